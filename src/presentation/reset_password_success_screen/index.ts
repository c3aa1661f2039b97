// chunk: welcome
// fonts: inter-400
// picture: img_group34160.svg
import type { RouteModule } from '@/core/navigation/types';

import { ResetPasswordSuccessBinding } from './binding/reset_password_success_binding';
import { ResetPasswordSuccessScreen } from './reset_password_success_screen';

/**
 * Pairs the success screen with its binding, which has to register the controller before the
 * screen looks it up.
 */
export const route: RouteModule = { Screen: ResetPasswordSuccessScreen, Binding: ResetPasswordSuccessBinding };
