/** The data record of the forgot password screen. */
export class ForgotPasswordModel {}
