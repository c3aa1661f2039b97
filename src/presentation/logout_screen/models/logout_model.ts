/** The data record of the logout screen. */
export class LogoutModel {}
