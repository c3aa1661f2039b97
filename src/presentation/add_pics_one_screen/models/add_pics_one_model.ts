/** The data record of the add pics one screen. */
export class AddPicsOneModel {}
