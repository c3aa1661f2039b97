/** The data record of the address edit screen. */
export class AddressEditModel {}
