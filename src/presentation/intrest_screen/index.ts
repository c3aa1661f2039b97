// chunk: main
// fonts: inter-400
import type { RouteModule } from '@/core/navigation/types';

import { IntrestBinding } from './binding/intrest_binding';
import { IntrestScreen } from './intrest_screen';

/**
 * Exports IntrestScreen with the binding that registers the controller it reads.
 */
export const route: RouteModule = { Screen: IntrestScreen, Binding: IntrestBinding };
