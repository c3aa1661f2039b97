import { action, observable } from 'mobx';
import { Controller } from '@/core/state/controller';
import { exitApp } from '@/core/platform/exit_app';
import { debugLog } from '@/core/platform/debug_log';
import { LocationAccessContainer1Model } from '../models/location_access_container1_model';

/** Home, Likes, Chat and Profile: the order of the bottom bar's items and of the page list. */
export const TAB_COUNT = 4;

// The selected tab of the main area. One value for the whole process (every container page on
// the stack shows the same tab); it starts at Home and is never stored.
const tabIndex = observable.box(0);

/** The selected tab of the main area: 0 Home, 1 Likes, 2 Chat, 3 Profile. */
export function selectedTabIndex(): number {
  return tabIndex.get();
}

/**
 * Chooses the tab the main area shows. Writers then ask `LocationAccessContainer1Controller` for
 * a redraw, or push the container route.
 */
export const setSelectedTabIndex = action((index: number): void => {
  // The page list has exactly four entries; anything else would leave the container blank.
  if (!Number.isInteger(index) || index < 0 || index >= TAB_COUNT) {
    debugLog(`Ignored tab index ${index}`);
    return;
  }
  tabIndex.set(index);
});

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
