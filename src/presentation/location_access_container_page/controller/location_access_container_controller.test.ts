import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/state/registry';
import { NearByYouTabContainerController } from '@/presentation/near_by_you_tab_container_screen/controller/near_by_you_tab_container_controller';
import { TabViewController } from '@/widgets/custom_tab_view';
import { LocationAccessContainerController } from './location_access_container_controller';

beforeEach(() => {
  registry.reset();
  registry.scheduleReady = () => {};
});

describe('the Home tab controller', () => {
  it('shows the prompt until the location is settled, then redraws without it', () => {
    const c = new LocationAccessContainerController();
    expect(c.showLocationPrompt).toBe(true);
    const before = c.revision;
    c.changeLoc();
    expect(c.showLocationPrompt).toBe(false);
    expect(c.revision).toBeGreaterThan(before);
  });

  it('shares one sub-tab selection with the near-by screen, whichever asks first', () => {
    const home = new LocationAccessContainerController();
    const near = new NearByYouTabContainerController();
    expect(home.tabviewController).toBe(near.tabviewController);
    home.tabviewController.animateTo(1);
    expect(near.tabviewController.index).toBe(1);
    registry.reset();
    const first = near.tabviewController;
    expect(home.tabviewController).toBe(first);
  });
});

describe('the sub-tab selection', () => {
  it.each([
    [1, 1],
    [0, 0],
    [2, 0],
    [-1, 0],
    [0.5, 0],
  ])('animateTo(%d) leaves index %d', (to, expected) => {
    const tabs = new TabViewController(2);
    tabs.animateTo(to);
    expect(tabs.index).toBe(expected);
  });
});
