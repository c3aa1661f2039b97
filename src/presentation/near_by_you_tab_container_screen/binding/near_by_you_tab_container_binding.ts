/*
 * Gives the registry a factory for NearByYouTabContainerController instead of an instance, so
 * dependencies() itself holds no controller.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { NearByYouTabContainerController } from '../controller/near_by_you_tab_container_controller';

export class NearByYouTabContainerBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(NearByYouTabContainerController, () => new NearByYouTabContainerController());
  }
}
