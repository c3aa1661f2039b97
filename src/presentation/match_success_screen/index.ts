// chunk: main
// fonts: inter-400
// picture: matchPerson.png
import type { RouteModule } from '@/core/navigation/types';

import { MatchSuccessBinding } from './binding/match_success_binding';
import { MatchSuccessScreen } from './match_success_screen';

/**
 * Pairs the screen with its binding, which registers the controller that handles the screen's two
 * buttons.
 */
export const route: RouteModule = { Screen: MatchSuccessScreen, Binding: MatchSuccessBinding };
