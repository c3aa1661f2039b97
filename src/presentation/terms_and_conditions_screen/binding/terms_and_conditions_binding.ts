/*
 * Leaves building the terms controller to the registry by giving it a factory instead of an
 * instance.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { TermsAndConditionsController } from '../controller/terms_and_conditions_controller';

export class TermsAndConditionsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(TermsAndConditionsController, () => new TermsAndConditionsController());
  }
}
