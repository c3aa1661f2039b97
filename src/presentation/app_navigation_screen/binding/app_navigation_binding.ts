/*
 * Supplies the screen index's controller as a factory, so that running the binding builds no
 * controller itself.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { AppNavigationController } from '../controller/app_navigation_controller';

export class AppNavigationBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(AppNavigationController, () => new AppNavigationController());
  }
}
