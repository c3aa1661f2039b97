import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { FilterController } from '../controller/filter_controller';

export class FilterBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(FilterController, () => new FilterController());
  }
}
