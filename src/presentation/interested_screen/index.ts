// chunk: profile_setup
import type { RouteModule } from '@/core/navigation/types';

import { InterestedBinding } from './binding/interested_binding';
import { InterestedScreen } from './interested_screen';

/**
 * The binding covers InterestedController only; the screen obtains its GenderController itself
 * while drawing.
 */
export const route: RouteModule = { Screen: InterestedScreen, Binding: InterestedBinding };
