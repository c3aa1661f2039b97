/** The data record of the my profile screen. */
export class MyProfileModel {}
