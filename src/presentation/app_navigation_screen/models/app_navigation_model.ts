/** The data record of the app navigation screen. */
export class AppNavigationModel {}
