// chunk: welcome
// fonts: inter-400 inter-600
import type { RouteModule } from '@/core/navigation/types';

import { VerificationBinding } from './binding/verification_binding';
import { VerificationScreen } from './verification_screen';

export const route: RouteModule = { Screen: VerificationScreen, Binding: VerificationBinding };
