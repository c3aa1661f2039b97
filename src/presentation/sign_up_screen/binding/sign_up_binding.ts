/*
 * Registers a factory for the sign up controller under its class, to be run when first needed.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { SignUpController } from '../controller/sign_up_controller';

export class SignUpBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SignUpController, () => new SignUpController());
  }
}
