/** The data record of the sign up screen. */
export class SignUpModel {}
