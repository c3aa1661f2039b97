/** One tile of the details gallery; every tile shows the profile's picture. */
export class DetailsItemModel {}
