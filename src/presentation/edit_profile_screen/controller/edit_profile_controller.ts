import { action, makeObservable, observableRef } from 'mobx';

import { Controller } from '@/core/state/controller';
import { translate } from '@/localization/app_localization';

import { EditProfileModel } from '../models/edit_profile_model';

/** The sample user's details that the form shows each time it opens. */
export function sampleProfile() {
  return {
    fullName: 'Teodor vance',
    email: translate('msg_sample_email'),
    phoneNumber: '(405) 555-0128',
    profession: 'Designer',
    gender: 'Male',
    about: 'I am single 25 years old. I love fitness, traveling, & going out to play. You can find me in Jakarta.',
  } as const;
}

/** The edit-profile form's fields. Nothing typed is kept: the form only shows sample values. */
export class EditProfileController extends Controller {
  readonly fullNameController = this.textField();
  readonly emailController = this.textField();
  readonly phoneNumberController = this.textField();
  readonly professionController = this.textField();
  readonly genderController = this.textField();
  readonly aboutController = this.textField();
  editProfileModelObj = new EditProfileModel();

  constructor() {
    super();
    makeObservable(this, { editProfileModelObj: observableRef, fillSampleValues: action });
  }

  /** Puts the sample values back into all six fields. */
  fillSampleValues(): void {
    const p = sampleProfile();
    this.fullNameController.setText(p.fullName);
    this.emailController.setText(p.email);
    this.phoneNumberController.setText(p.phoneNumber);
    this.professionController.setText(p.profession);
    this.genderController.setText(p.gender);
    this.aboutController.setText(p.about);
  }
}
