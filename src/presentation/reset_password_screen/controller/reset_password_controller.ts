import { Controller } from '@/core/state/controller';
import { ResetPasswordModel } from '../models/reset_password_model';

export class ResetPasswordController extends Controller {
  readonly model = new ResetPasswordModel();
}
