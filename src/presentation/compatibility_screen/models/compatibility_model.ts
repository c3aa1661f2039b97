/** One tile of the compatibility step: its picture and its title. */
export class CompatibilityModel {
  constructor(
    readonly iconPath: string,
    readonly title: string,
    /** what the picture shows, for those who cannot see it */
    readonly pictureName: string,
  ) {}
}
