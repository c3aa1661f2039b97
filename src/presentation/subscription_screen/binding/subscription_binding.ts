/*
 * Gives the registry a factory for the subscription controller, which the screen later obtains
 * through useController.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { SubscriptionController } from '../controller/subscription_controller';

export class SubscriptionBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SubscriptionController, () => new SubscriptionController());
  }
}
