/** The data record of the gender screen. */
export class GenderModel {}
