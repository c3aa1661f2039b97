import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { GenderController } from '../controller/gender_controller';

export class GenderBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(GenderController, () => new GenderController());
  }
}
