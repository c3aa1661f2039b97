/** The data record of the interested screen. */
export class InterestedModel {}
