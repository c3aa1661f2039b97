import { Controller } from '@/core/state/controller';
import { ProfileCreatedSuccessModel } from '../models/profile_created_success_model';

export class ProfileCreatedSuccessController extends Controller {
  readonly model = new ProfileCreatedSuccessModel();
}
