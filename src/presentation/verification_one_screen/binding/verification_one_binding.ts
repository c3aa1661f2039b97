/*
 * Registers a factory that passes no argument, so the controller falls back to the default
 * smsCodeService.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { VerificationOneController } from '../controller/verification_one_controller';

export class VerificationOneBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(VerificationOneController, () => new VerificationOneController());
  }
}
