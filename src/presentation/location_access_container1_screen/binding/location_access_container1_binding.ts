/*
 * Registers a factory for the main container's controller under its class, so that the container
 * screen can look it up.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { LocationAccessContainer1Controller } from '../controller/location_access_container1_controller';

export class LocationAccessContainer1Binding implements Bindings {
  dependencies(): void {
    registry.lazyPut(LocationAccessContainer1Controller, () => new LocationAccessContainer1Controller());
  }
}
