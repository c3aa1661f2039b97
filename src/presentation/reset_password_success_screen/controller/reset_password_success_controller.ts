/*
 * Holds the success screen's model and adds no state of its own to Controller.
 */
import { Controller } from '@/core/state/controller';

import { ResetPasswordSuccessModel } from '../models/reset_password_success_model';

export class ResetPasswordSuccessController extends Controller {
  readonly model = new ResetPasswordSuccessModel();
}
