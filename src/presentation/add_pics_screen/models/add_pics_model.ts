/** The data record of the add pics screen. */
export class AddPicsModel {}
