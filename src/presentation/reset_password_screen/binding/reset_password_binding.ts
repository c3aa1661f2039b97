/*
 * Registers a factory for the screen's controller, so none is built until the registry is asked
 * for one.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { ResetPasswordController } from '../controller/reset_password_controller';

export class ResetPasswordBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}
