/** The data record of the intrest screen. */
export class IntrestModel {}
