import { registry } from '@/core/state/registry';
import type { Bindings } from '@/core/navigation/types';
import { SearchController } from '../controller/search_controller';

export class SearchBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SearchController, () => new SearchController());
  }
}
