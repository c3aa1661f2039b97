import { Controller } from '@/core/state/controller';
import { ForgotPasswordModel } from '../models/forgot_password_model';

export class ForgotPasswordController extends Controller {
  readonly model = new ForgotPasswordModel();
}
