// chunk: profile_setup
// fonts: inter-400
import type { RouteModule } from '@/core/navigation/types';

import { IntroBinding } from './binding/intro_binding';
import { IntroScreen } from './intro_screen';

/**
 * Exports IntroScreen with the binding that registers the controller it reads.
 */
export const route: RouteModule = { Screen: IntroScreen, Binding: IntroBinding };
