import { Controller } from '@/core/state/controller';
import { SignUpModel } from '../models/sign_up_model';

export class SignUpController extends Controller {
  readonly model = new SignUpModel();
}
