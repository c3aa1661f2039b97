/** The data record of the description screen. */
export class DescriptionModel {}
