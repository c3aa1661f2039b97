/*
 * Registers a factory for the success screen's controller, so it is built on the first lookup and
 * not here.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { ResetPasswordSuccessController } from '../controller/reset_password_success_controller';

export class ResetPasswordSuccessBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ResetPasswordSuccessController, () => new ResetPasswordSuccessController());
  }
}
