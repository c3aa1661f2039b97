// chunk: account
// fonts: inter-600
import type { RouteModule } from '@/core/navigation/types';

import { HelpBinding } from './binding/help_binding';
import { HelpScreen } from './help_screen';

/**
 * Binds HelpScreen to HelpBinding, whose registration supplies the controller the screen asks for.
 */
export const route: RouteModule = { Screen: HelpScreen, Binding: HelpBinding };
