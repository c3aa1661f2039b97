// chunk: welcome
// fonts: inter-400 inter-600
import type { RouteModule } from '@/core/navigation/types';

import { LogInBinding } from './binding/log_in_binding';
import { LogInScreen } from './log_in_screen';

/**
 * Pairs the screen with the binding that registers the controller it asks for.
 */
export const route: RouteModule = { Screen: LogInScreen, Binding: LogInBinding };
