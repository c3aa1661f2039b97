/*
 * Registers a factory for the search result controller, which is therefore built on its first
 * lookup.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { SearchResultController } from '../controller/search_result_controller';

export class SearchResultBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SearchResultController, () => new SearchResultController());
  }
}
