/** The data record of the add new address screen. */
export class AddNewAddressModel {}
