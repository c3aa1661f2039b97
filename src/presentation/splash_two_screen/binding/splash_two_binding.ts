/*
 * Registers a factory for the splash controller under its class, to be run when first needed.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { SplashTwoController } from '../controller/splash_two_controller';

export class SplashTwoBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SplashTwoController, () => new SplashTwoController());
  }
}
