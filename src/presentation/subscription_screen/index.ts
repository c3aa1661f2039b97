// chunk: account
// fonts: inter-400 inter-600
import type { RouteModule } from '@/core/navigation/types';

import { SubscriptionBinding } from './binding/subscription_binding';
import { SubscriptionScreen } from './subscription_screen';

/**
 * The binding registers the controller that the screen asks for when it renders, so they travel
 * together.
 */
export const route: RouteModule = { Screen: SubscriptionScreen, Binding: SubscriptionBinding };
