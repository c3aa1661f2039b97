// chunk: account
import type { RouteModule } from '@/core/navigation/types';
import { SubscriptionBinding } from './binding/subscription_binding';
import { SubscriptionScreen } from './subscription_screen';

export const route: RouteModule = { Screen: SubscriptionScreen, Binding: SubscriptionBinding };
