/** One page of the details photo pager; every page shows the profile's picture. */
export class SliderarrowleftItemModel {}
