/*
 * Hands the registry a factory for IntrestController, which supplies both the chip texts and their
 * states.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { IntrestController } from '../controller/intrest_controller';

export class IntrestBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(IntrestController, () => new IntrestController());
  }
}
