// chunk: welcome
// fonts: inter-400 inter-600
import type { RouteModule } from '@/core/navigation/types';

import { SignUpBinding } from './binding/sign_up_binding';
import { SignUpScreen } from './sign_up_screen';

/**
 * The binding supplies the controller; the screen asks for it by class when drawn.
 */
export const route: RouteModule = { Screen: SignUpScreen, Binding: SignUpBinding };
