/** The data record of the description step: it has no fields. */
export class DescriptionModel {}
