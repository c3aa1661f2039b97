/** The data record of the location access container1 screen. */
export class LocationAccessContainer1Model {}
