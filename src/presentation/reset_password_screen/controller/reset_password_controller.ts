/*
 * Keeps the two password fields apart, each with its own text controller and its own hidden flag,
 * so that showing one leaves the other masked. Both start hidden.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/state/controller';

import { ResetPasswordModel } from '../models/reset_password_model';

/** The new-password screen's state: the two typed passwords and whether each is hidden. */
export class ResetPasswordController extends Controller {
  readonly model = new ResetPasswordModel();
  readonly newPasswordController = this.textField();
  readonly confirmPasswordController = this.textField();
  isNewPasswordHidden = true;
  isConfirmPasswordHidden = true;

  constructor() {
    super();
    // The field initialisers have run by now, right after super(), so both flags already hold
    // their values when they become observable.
    makeObservable(this, {
      isNewPasswordHidden: observable,
      isConfirmPasswordHidden: observable,
      toggleNewPasswordVisibility: action,
      toggleConfirmPasswordVisibility: action,
    });
  }

  toggleNewPasswordVisibility(): void {
    this.isNewPasswordHidden = !this.isNewPasswordHidden;
  }

  toggleConfirmPasswordVisibility(): void {
    this.isConfirmPasswordHidden = !this.isConfirmPasswordHidden;
  }
}
