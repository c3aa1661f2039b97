/*
 * Hands the registry a factory for IntroController, which holds the chip texts and the chip
 * states.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { IntroController } from '../controller/intro_controller';

export class IntroBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(IntroController, () => new IntroController());
  }
}
