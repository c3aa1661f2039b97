/** The data record of the near by you tab container screen. */
export class NearByYouTabContainerModel {}
