/** The data record of the search result screen. */
export class SearchResultModel {}
