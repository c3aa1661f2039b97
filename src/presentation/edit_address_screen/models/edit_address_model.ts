/** The data record of the edit address screen. */
export class EditAddressModel {}
