import { Nav } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/controller';
import { PrefData } from '@/data/pref_data';
import { AppRoutes } from '@/routes/route_names';

import { ProfileCreatedSuccessModel } from '../models/profile_created_success_model';

/** The end of the profile wizard. */
export class ProfileCreatedSuccessController extends Controller {
  readonly model = new ProfileCreatedSuccessModel();

  /**
   * Marks the wizard as done for the next start (the write is not waited for) and opens the main
   * area over the whole wizard, which stays beneath.
   */
  onTapGoToHome(): void {
    void PrefData.setInfo();
    void Nav.toNamed(AppRoutes.locationAccessContainer1Screen);
  }
}
