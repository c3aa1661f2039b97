/** The data record of the reset password screen. */
export class ResetPasswordModel {}
