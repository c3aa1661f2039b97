/** The data record of the edit profile screen. */
export class EditProfileModel {}
