import { Nav } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/controller';
import { selectedTabIndex, setSelectedTabIndex } from '@/core/state/selected_tab_index';
import type { HomeModel } from '@/data/models/home_model';
import { AppRoutes } from '@/routes/route_names';

import { SearchModel } from '../models/search_model';

/** The search field's text and the (always empty) results. Lives while the screen is open. */
export class SearchController extends Controller {
  readonly searchController = this.textField();
  /** Nothing is searched yet, so nothing is ever found. */
  readonly results: readonly HomeModel[] = [];
  readonly searchModel = new SearchModel();

  /**
   * The system back never closes search: with another tab chosen for the main area it only
   * brings that back to Home; on Home it opens the main area over this screen.
   */
  onBackKey(): boolean {
    const wasHome = selectedTabIndex() === 0;
    setSelectedTabIndex(0);
    if (wasHome) void Nav.toNamed(AppRoutes.locationAccessContainer1Screen);
    this.update();
    return true;
  }
}
