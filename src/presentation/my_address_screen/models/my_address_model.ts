/** The data record of the my address screen. */
export class MyAddressModel {}
