/** The data record of the call screen. */
export class CallModel {}
