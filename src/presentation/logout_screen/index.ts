// chunk: account
import type { RouteModule } from '@/core/navigation/types';

import { LogoutBinding } from './binding/logout_binding';
import { LogoutScreen } from './logout_screen';

/**
 * Pairs the logout screen with the binding that registers its controller.
 */
export const route: RouteModule = { Screen: LogoutScreen, Binding: LogoutBinding };
