/*
 * Gives the registry a factory for PaymentMethodController; running dependencies() constructs no
 * controller by itself.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { PaymentMethodController } from '../controller/payment_method_controller';

export class PaymentMethodBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(PaymentMethodController, () => new PaymentMethodController());
  }
}
