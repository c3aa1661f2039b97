/*
 * Ties one MyProfileModel to a controller's lifetime; the reference is never reassigned.
 */
import { Controller } from '@/core/state/controller';

import { MyProfileModel } from '../models/my_profile_model';

export class MyProfileController extends Controller {
  readonly model = new MyProfileModel();
}
