import { Controller } from '@/core/state/controller';

import { ForgotPasswordModel } from '../models/forgot_password_model';

/** The e-mail request's state: the typed address, kept while the screen is on the stack. */
export class ForgotPasswordController extends Controller {
  readonly model = new ForgotPasswordModel();
  readonly emailController = this.textField();
}
