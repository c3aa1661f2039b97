import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';
import { HomeController } from '@/presentation/location_access_container_page/home_page/controller/home_controller';

import { SearchController } from '../controller/search_controller';

export class SearchBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SearchController, () => new SearchController());
    // The cards' controller, for results drawn as cards; an existing one stays in place.
    registry.findOrPut(HomeController, () => new HomeController());
  }
}
