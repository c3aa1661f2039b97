import { Controller } from '@/core/state/controller';
import { HomeModelData } from '@/data/home_model_data';
import type { HomeModel } from '@/data/models/home_model';

/**
 * The profile selection shared by the Likes grid, the Home carousel and the details screen.
 * One instance serves all three: whoever comes first registers it, the others find it.
 */
export class LikesListController extends Controller {
  readonly profileList: readonly HomeModel[] = HomeModelData.getHome();
  /** The profile last tapped; none until the first tap. */
  selectedProfile: HomeModel | null = null;

  passData(profile: HomeModel): void {
    this.selectedProfile = profile;
    this.update();
  }
}
