// chunk: profile_setup
// fonts: inter-400
// picture: img_group34160_gray_100.svg
import type { RouteModule } from '@/core/navigation/types';

import { ProfileCreatedSuccessBinding } from './binding/profile_created_success_binding';
import { ProfileCreatedSuccessScreen } from './profile_created_success_screen';

/**
 * Pairs the screen with the binding that registers its controller; the screen gets its button
 * action from that controller.
 */
export const route: RouteModule = { Screen: ProfileCreatedSuccessScreen, Binding: ProfileCreatedSuccessBinding };
