/** One tile of the compatibility step: its picture and its title. */
export class CompatibilityModel {
  constructor(
    readonly iconPath: string,
    readonly title: string,
  ) {}
}
