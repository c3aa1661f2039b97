// chunk: profile_setup
// fonts: inter-400
import type { RouteModule } from '@/core/navigation/types';

import { OrientationBinding } from './binding/orientation_binding';
import { OrientationScreen } from './orientation_screen';

/**
 * Pairs the screen with the binding that registers the very controller class the screen asks for.
 */
export const route: RouteModule = { Screen: OrientationScreen, Binding: OrientationBinding };
