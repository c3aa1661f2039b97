/** The main container's data record; it carries nothing (the selected tab is process-wide). */
export class LocationAccessContainer1Model {}
