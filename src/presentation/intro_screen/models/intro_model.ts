/** The data record of the intro screen. */
export class IntroModel {}
