// chunk: account
// fonts: roboto-400
import type { RouteModule } from '@/core/navigation/types';

import { AppNavigationScreen } from './app_navigation_screen';
import { AppNavigationBinding } from './binding/app_navigation_binding';

/**
 * Joins the index screen and its binding into the record typed as a route module.
 */
export const route: RouteModule = { Screen: AppNavigationScreen, Binding: AppNavigationBinding };
