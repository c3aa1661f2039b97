/*
 * Gives the registry a factory for DetailsController, so this code builds no instance up front.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { DetailsController } from '../controller/details_controller';

export class DetailsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(DetailsController, () => new DetailsController());
  }
}
