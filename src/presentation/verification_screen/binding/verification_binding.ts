/*
 * Registers a factory for the listening code-entry controller; without an argument it uses the
 * default SMS service.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { VerificationController } from '../controller/verification_controller';

export class VerificationBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(VerificationController, () => new VerificationController());
  }
}
