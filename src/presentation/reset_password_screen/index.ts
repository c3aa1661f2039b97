// chunk: welcome
// fonts: inter-400
import type { RouteModule } from '@/core/navigation/types';

import { ResetPasswordBinding } from './binding/reset_password_binding';
import { ResetPasswordScreen } from './reset_password_screen';

/**
 * Pairs the screen with the binding that registers its controller; the screen's lookup relies on
 * that registration.
 */
export const route: RouteModule = { Screen: ResetPasswordScreen, Binding: ResetPasswordBinding };
