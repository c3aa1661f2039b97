/*
 * Draws a probe component under different route entries and records which selection controller the
 * shared hook hands it. Equal instances across two entries show that the selection is shared;
 * disposing an entry's owner id shows when it ends. Each test starts from a reset registry and an
 * emptied record.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { registry } from '@/core/state/registry';
import { EntryContext } from '@/core/state/use_controller';
import { mountTestRoot } from '@/test_support/test_root';

import { TabViewController, useSharedTabSelection } from './custom_tab_view';

beforeEach(() => {
  registry.reset();
  registry.scheduleReady = () => {};
});

describe('the shared sub-tab selection', () => {
  const dom = mountTestRoot();
  const seen: TabViewController[] = [];
  function Probe() {
    seen.push(useSharedTabSelection(2));
    return null;
  }
  // Emptied in place, because Probe keeps pushing to this same array.
  beforeEach(() => void seen.splice(0));

  it('is one instance for every screen that shows the sub-tabs, whichever is drawn first', () => {
    const before = new TabViewController(2);
    dom.render(
      <>
        <EntryContext.Provider value={1}>
          <Probe />
        </EntryContext.Provider>
        <EntryContext.Provider value={2}>
          <Probe />
        </EntryContext.Provider>
      </>,
    );
    const [home, near] = seen;
    expect(home).toBe(near);
    expect(home).not.toBe(before);
    home.animateTo(1);
    expect(near.index).toBe(1);
  });

  it('belongs to the route that created it, and a later screen starts a fresh one', () => {
    dom.render(
      <EntryContext.Provider value={7}>
        <Probe />
      </EntryContext.Provider>,
    );
    // Moved off tab 0 so that index 0 at the end can only come from a new controller.
    const first = seen[0];
    first.animateTo(1);
    registry.disposeOwner(7);
    expect(first.isClosed).toBe(true);
    expect(registry.isRegistered(TabViewController)).toBe(false);
    // The new key makes React mount a new Probe instead of updating the one already drawn.
    dom.render(
      <EntryContext.Provider value={8}>
        <Probe key="again" />
      </EntryContext.Provider>,
    );
    expect(seen[1]).not.toBe(first);
    expect(seen[1].index).toBe(0);
  });
});
