/** One profile card of the discovery screens. */
export class HomeModel {
  constructor(
    /** asset path of the person's picture */
    readonly imagePath: string,
    /** such as "2.5 Km" */
    readonly distance: string,
    /** the card shows the distance badge */
    readonly showDistance: boolean,
    /** name and age, such as "Mira holt, 24" */
    readonly nameAge: string,
    /** always "New york, USA" in the sample data; the cards draw that text themselves */
    readonly location: string = 'New york, USA',
  ) {}
}
