/** The data record of the match success screen. */
export class MatchSuccessModel {}
