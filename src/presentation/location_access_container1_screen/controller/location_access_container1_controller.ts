import { exitApp } from '@/core/platform/exit_app';
import { Controller } from '@/core/state/controller';
import { selectedTabIndex, setSelectedTabIndex } from '@/core/state/selected_tab_index';

import { LocationAccessContainer1Model } from '../models/location_access_container1_model';

/**
 * The main container's controller. It keeps no state of its own: it exists so that the container
 * and the bottom bar can be asked to redraw (`update()`).
 */
export class LocationAccessContainer1Controller extends Controller {
  readonly model = new LocationAccessContainer1Model();

  /** The back rule of the main area: another tab goes Home first; Home leaves the app. */
  onExit(): void {
    if (selectedTabIndex() !== 0) {
      setSelectedTabIndex(0);
      this.update();
      return;
    }
    exitApp();
  }
}
