/*
 * Gives the registry a factory for OrientationController, so the binding itself constructs nothing
 * when dependencies() runs.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { OrientationController } from '../controller/orientation_controller';

export class OrientationBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(OrientationController, () => new OrientationController());
  }
}
