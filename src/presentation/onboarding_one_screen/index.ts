// chunk: welcome
// fonts: inter-400 inter-600
// picture: img_on1.png
import type { RouteModule } from '@/core/navigation/types';

import { OnboardingOneBinding } from './binding/onboarding_one_binding';
import { OnboardingOneScreen } from './onboarding_one_screen';

export const route: RouteModule = { Screen: OnboardingOneScreen, Binding: OnboardingOneBinding };
