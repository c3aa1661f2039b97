/*
 * Hands the registry a factory for SplashTwoController, the controller that SplashTwoScreen asks
 * for when it draws.
 */
import { registry } from '@/core/state/registry';
import type { Bindings } from '@/core/navigation/types';
import { SplashTwoController } from '../controller/initi_controller';

export class SplashTwoBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SplashTwoController, () => new SplashTwoController());
  }
}
