/** The data record of the orientation screen. */
export class OrientationModel {}
