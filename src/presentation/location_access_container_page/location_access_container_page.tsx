import type { ReactNode } from 'react';
import { registry } from '@/core/state/registry';
import { EmptyPage } from '@/widgets/empty_page';
import { LocationAccessContainerController } from './controller/location_access_container_controller';

/**
 * The Home tab of the main container. Constructing it registers its controller at once (an
 * existing registration stays and is used), so the controller outlives tab switches.
 */
export class LocationAccessContainerPage {
  readonly name = 'LocationAccessContainerPage';
  readonly controller: LocationAccessContainerController;

  constructor() {
    this.controller = registry.findOrPut(
      LocationAccessContainerController,
      () => new LocationAccessContainerController(),
    );
  }

  render(): ReactNode {
    return <EmptyPage name={this.name} />;
  }
}
