/** The data record of the profile created success screen. */
export class ProfileCreatedSuccessModel {}
