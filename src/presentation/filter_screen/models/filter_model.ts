/** The data record of the filter screen. */
export class FilterModel {}
