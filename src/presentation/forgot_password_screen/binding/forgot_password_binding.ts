import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { ForgotPasswordController } from '../controller/forgot_password_controller';

export class ForgotPasswordBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
