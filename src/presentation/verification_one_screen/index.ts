// chunk: welcome
// fonts: inter-400 inter-600
import type { RouteModule } from '@/core/navigation/types';

import { VerificationOneBinding } from './binding/verification_one_binding';
import { VerificationOneScreen } from './verification_one_screen';

/**
 * Links the error-look code entry with the binding that registers the controller it asks for.
 */
export const route: RouteModule = { Screen: VerificationOneScreen, Binding: VerificationOneBinding };
