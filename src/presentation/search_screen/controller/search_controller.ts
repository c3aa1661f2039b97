import { Controller } from '@/core/state/controller';
import { Nav } from '@/core/navigation/navigator';
import { selectedTabIndex, setSelectedTabIndex } from '@/core/state/selected_tab_index';
import { registry } from '@/core/state/registry';
import { TextEditingController } from '@/core/state/text_editing_controller';
import type { HomeModel } from '@/data/models/home_model';
import { HomeController } from '@/presentation/location_access_container_page/home_page/controller/home_controller';
import { SearchModel } from '../models/search_model';

/** The search field's text and the (always empty) results. Lives while the screen is open. */
export class SearchController extends Controller {
  readonly searchController = new TextEditingController();
  /** Nothing is searched yet, so nothing is ever found. */
  readonly results: readonly HomeModel[] = [];
  readonly searchModel = new SearchModel();

  override onInit(): void {
    // The cards' controller, for results drawn as cards; an existing one stays in place.
    registry.findOrPut(HomeController, () => new HomeController());
  }

  /**
   * The system back never closes search: with another tab chosen for the main area it only
   * brings that back to Home; on Home it opens the main area over this screen.
   */
  onBackKey(): boolean {
    const wasHome = selectedTabIndex() === 0;
    setSelectedTabIndex(0);
    if (wasHome) void Nav.toNamed('/location_access_container1_screen');
    this.update();
    return true;
  }

  override onClose(): void {
    this.searchController.dispose();
  }
}
