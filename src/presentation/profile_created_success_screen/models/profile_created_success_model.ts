/** The data record of the profile-created screen: it has no fields. */
export class ProfileCreatedSuccessModel {}
