/** The screen index's data record: the rows are fixed, so it carries nothing. */
export class AppNavigationModel {}
