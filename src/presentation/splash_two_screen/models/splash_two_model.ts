/** The data record of the splash two screen. */
export class SplashTwoModel {}
