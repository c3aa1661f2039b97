import { Controller } from '@/core/state/controller';
import { EditProfileModel } from '../models/edit_profile_model';

export class EditProfileController extends Controller {
  readonly model = new EditProfileModel();
}
