// chunk: profile_setup
// fonts: inter-400
import type { RouteModule } from '@/core/navigation/types';

import { DescriptionBinding } from './binding/description_binding';
import { DescriptionScreen } from './description_screen';

/**
 * Pairs the screen with the binding that registers the controller class it asks for.
 */
export const route: RouteModule = { Screen: DescriptionScreen, Binding: DescriptionBinding };
