/** One row of the orientation step. */
export class OrientationModel {
  constructor(readonly title?: string) {}
}
