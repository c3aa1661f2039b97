/** The data record of the log in screen. */
export class LogInModel {}
