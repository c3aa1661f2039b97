/** The data record of the log-in screen; it has no fields. */
export class LogInModel {}
