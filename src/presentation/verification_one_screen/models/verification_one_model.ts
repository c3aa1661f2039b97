/** The data record of the verification one screen. */
export class VerificationOneModel {}
