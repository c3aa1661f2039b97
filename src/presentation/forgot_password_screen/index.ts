// chunk: welcome
// fonts: inter-400
import type { RouteModule } from '@/core/navigation/types';

import { ForgotPasswordBinding } from './binding/forgot_password_binding';
import { ForgotPasswordScreen } from './forgot_password_screen';

export const route: RouteModule = { Screen: ForgotPasswordScreen, Binding: ForgotPasswordBinding };
