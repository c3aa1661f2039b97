/** The data record of the likes screen. */
export class LikesModel {}
