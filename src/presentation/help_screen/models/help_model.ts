/** The data record of the help screen. */
export class HelpModel {}
