// chunk: account
import type { RouteModule } from '@/core/navigation/types';

import { PaymentMethodBinding } from './binding/payment_method_binding';
import { PaymentMethodScreen } from './payment_method_screen';

/**
 * Pairs the screen with the binding that registers the controller class it looks up.
 */
export const route: RouteModule = { Screen: PaymentMethodScreen, Binding: PaymentMethodBinding };
