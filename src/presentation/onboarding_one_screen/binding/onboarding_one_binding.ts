/*
 * Gives the registry a factory for OnboardingOneController instead of an instance, keyed by the
 * class.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { OnboardingOneController } from '../controller/onboarding_one_controller';

export class OnboardingOneBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(OnboardingOneController, () => new OnboardingOneController());
  }
}
