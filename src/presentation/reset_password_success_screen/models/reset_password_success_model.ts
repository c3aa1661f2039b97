/** The data record of the reset password success screen. */
export class ResetPasswordSuccessModel {}
