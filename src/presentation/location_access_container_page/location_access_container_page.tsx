import { observer } from 'mobx-react-lite';
import { refreshScreenMetrics } from '@/app/screen_metrics';
import { registry } from '@/core/state/registry';
import { useController } from '@/core/state/use_controller';
import type { TabPage } from '@/widgets/tab_page';
import { EmptyPage } from '@/widgets/empty_page';
import { LocationAccessContainerController } from './controller/location_access_container_controller';

/** The Home tab of the main container. */
export const LocationAccessContainerPage = observer(function LocationAccessContainerPage() {
  refreshScreenMetrics();
  useController(LocationAccessContainerController);
  return <EmptyPage name="LocationAccessContainerPage" />;
});

/**
 * Creates the page for the main container. The page has no route of its own: creating it
 * registers its controller at once (an existing registration stays and is the one used), so the
 * controller outlives tab switches.
 */
export function createLocationAccessContainerPage(): TabPage {
  const controller = registry.findOrPut(
    LocationAccessContainerController,
    () => new LocationAccessContainerController(),
  );
  return { name: 'LocationAccessContainerPage', controller, Component: LocationAccessContainerPage };
}
