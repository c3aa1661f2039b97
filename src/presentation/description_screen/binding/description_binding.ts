/*
 * Hands the registry a factory keyed by the DescriptionController class, rather than an instance
 * built here.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { DescriptionController } from '../controller/description_controller';

export class DescriptionBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(DescriptionController, () => new DescriptionController());
  }
}
