/** The data record of the add manually address screen. */
export class AddManuallyAddressModel {}
