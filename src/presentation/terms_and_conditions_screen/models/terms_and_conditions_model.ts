/** The data record of the terms and conditions screen. */
export class TermsAndConditionsModel {}
