// chunk: account
// fonts: inter-400
import type { RouteModule } from '@/core/navigation/types';

import { MyProfileBinding } from './binding/my_profile_binding';
import { MyProfileScreen } from './my_profile_screen';

/**
 * Pairs the screen with the binding that registers the controller the screen asks for.
 */
export const route: RouteModule = { Screen: MyProfileScreen, Binding: MyProfileBinding };
