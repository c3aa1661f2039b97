import { Controller } from '@/core/state/controller';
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

  override onClose(): void {
    this.searchController.dispose();
  }
}
