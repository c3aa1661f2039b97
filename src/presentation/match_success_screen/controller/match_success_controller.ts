import { Nav } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/controller';
import { setSelectedTabIndex } from '@/core/state/selected_tab_index';
import { AppRoutes } from '@/routes/route_names';

import { MatchSuccessModel } from '../models/match_success_model';

/** The match confirmation: both buttons open the main area, on the Chat or the Home tab. */
export class MatchSuccessController extends Controller {
  readonly matchSuccessModel = new MatchSuccessModel();

  onTapSayHello(): void {
    setSelectedTabIndex(2);
    void Nav.toNamed(AppRoutes.locationAccessContainer1Screen);
  }

  onTapGoToHome(): void {
    setSelectedTabIndex(0);
    void Nav.toNamed(AppRoutes.locationAccessContainer1Screen);
  }
}
