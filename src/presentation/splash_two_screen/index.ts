/*
 * Bundles the splash component with its binding as one route module.
 */
import type { RouteModule } from '@/core/navigation/types';

import { SplashTwoBinding } from './binding/splash_two_binding';
import { SplashTwoScreen } from './splash_two_screen';

export const route: RouteModule = { Screen: SplashTwoScreen, Binding: SplashTwoBinding };
