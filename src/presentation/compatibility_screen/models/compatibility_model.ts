/** The data record of the compatibility screen. */
export class CompatibilityModel {}
