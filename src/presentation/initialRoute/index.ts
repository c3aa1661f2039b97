/*
 * Joins SplashTwoScreen and SplashTwoBinding in the record exported as this route.
 */
import type { RouteModule } from '@/core/navigation/types';
import { SplashTwoBinding } from './binding/initi_binding';
import { SplashTwoScreen } from './initialRoute';

export const route: RouteModule = { Screen: SplashTwoScreen, Binding: SplashTwoBinding };
