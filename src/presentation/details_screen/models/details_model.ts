/** The data record of the details screen. */
export class DetailsModel {}
