// chunk: profile_setup
// fonts: inter-400
import type { RouteModule } from '@/core/navigation/types';

import { CompatibilityBinding } from './binding/compatibility_binding';
import { CompatibilityScreen } from './compatibility_screen';

/**
 * Pairs the step's screen with the binding that registers the controller it reads its options
 * from.
 */
export const route: RouteModule = { Screen: CompatibilityScreen, Binding: CompatibilityBinding };
