/** The data record of the verification screen. */
export class VerificationModel {}
