import { action, observable } from 'mobx';

import { debugLog } from '@/core/platform/debug_log';

/** Home, Likes, Chat and Profile: the order of the bottom bar's items and of the main area's pages. */
export const TAB_COUNT = 4;

// The selected tab of the main area. One value for the whole process (every container page on
// the stack shows the same tab); it starts at Home and is never stored. It is observable, so the
// container and the bottom bar redraw when it changes.
const tabIndex = observable.box(0);

/** The selected tab of the main area: 0 Home, 1 Likes, 2 Chat, 3 Profile. */
export function selectedTabIndex(): number {
  return tabIndex.get();
}

/** Chooses the tab the main area shows; the container on the stack follows at once. */
export const setSelectedTabIndex = action((index: number): void => {
  // The page list has exactly four entries; anything else would leave the container blank.
  if (!Number.isInteger(index) || index < 0 || index >= TAB_COUNT) {
    debugLog(`Ignored tab index ${index}`);
    return;
  }
  tabIndex.set(index);
});
