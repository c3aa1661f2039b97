/*
 * Registers a factory for InterestedController; the GenderController behind the cards is obtained
 * by the screen, not here.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { InterestedController } from '../controller/interested_controller';

export class InterestedBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(InterestedController, () => new InterestedController());
  }
}
