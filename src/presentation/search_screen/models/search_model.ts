/** The data record of the search screen. */
export class SearchModel {}
