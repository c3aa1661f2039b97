/*
 * Registers a factory for the compatibility controller under its class, the key the screen looks
 * it up by.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { CompatibilityController } from '../controller/compatibility_controller';

export class CompatibilityBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(CompatibilityController, () => new CompatibilityController());
  }
}
