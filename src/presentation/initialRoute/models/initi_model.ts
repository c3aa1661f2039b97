/** The data record of the initi screen. */
export class SplashTwoModel {}
