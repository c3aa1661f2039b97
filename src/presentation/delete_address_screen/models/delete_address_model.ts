/** The data record of the delete address screen. */
export class DeleteAddressModel {}
