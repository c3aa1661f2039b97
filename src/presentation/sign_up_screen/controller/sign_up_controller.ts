import { action, makeObservable, observable, observableRef } from 'mobx';

import { type Country, initialCountry } from '@/core/platform/countries';
import { Controller } from '@/core/state/controller';
import { format } from '@/core/utils/date_time_utils';

import { SignUpModel } from '../models/sign_up_model';

/** The sign up form's state. Nothing is stored or sent: it lives while the screen is on the stack. */
export class SignUpController extends Controller {
  readonly fullNameController = this.textField();
  readonly emailController = this.textField();
  readonly phoneNumberController = this.textField();
  readonly passwordController = this.textField();
  signUpModel = new SignUpModel();
  /** The country of the phone number; "+1" until the user picks another. */
  selectedCountry: Country = initialCountry();
  isPasswordHidden = true;

  constructor() {
    super();
    makeObservable(this, {
      signUpModel: observableRef,
      selectedCountry: observableRef,
      isPasswordHidden: observable,
      onSelectCountry: action,
      togglePasswordVisibility: action,
      onDatePicked: action,
    });
  }

  onSelectCountry(country: Country): void {
    this.selectedCountry = country;
  }

  togglePasswordVisibility(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  /** The date picker's answer: a chosen day is kept and shown; a cancel (null) changes nothing. */
  onDatePicked(date: Date | null): void {
    if (date === null || this.isClosed) return;
    this.signUpModel.selectedDate = date;
    this.signUpModel.dateText = format(date);
  }
}
