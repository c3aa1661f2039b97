/** One card of the gender step (and of the interested-in step, which shows the same two). */
export class GenderModel {
  constructor(
    readonly iconPath: string,
    /** what the card stands for, for those who cannot see its icon */
    readonly label: string,
  ) {}

  toString(): string {
    return `GenderModel(iconPath: ${this.iconPath}, label: ${this.label})`;
  }
}
