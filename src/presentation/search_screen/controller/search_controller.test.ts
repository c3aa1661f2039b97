/*
 * Checks that back on search returns true and resets the main tab to 0, pushing a route only from
 * tab 0, and how the binding and the registry treat the controllers. Registry and tab are shared
 * module state, so both are put back before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Nav } from '@/core/navigation/navigator';
import { registry } from '@/core/state/registry';
import { selectedTabIndex, setSelectedTabIndex } from '@/core/state/selected_tab_index';
import { HomeController } from '@/presentation/location_access_container_page/home_page/controller/home_controller';

import { SearchBinding } from '../binding/search_binding';
import { SearchController } from './search_controller';

beforeEach(() => {
  registry.reset();
  // A no-op here, so nothing is run later through this hook.
  registry.scheduleReady = () => {};
  setSelectedTabIndex(0);
  vi.restoreAllMocks();
});

describe('the back key on search', () => {
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, false],
  ])('with tab %i: always stays; opens the main area only when Home was already chosen', (tab, pushes) => {
    // Spied before the call so that no real navigation starts; the promise is already resolved.
    const push = vi.spyOn(Nav, 'toNamed').mockResolvedValue();
    const c = new SearchController();
    setSelectedTabIndex(tab);
    expect(c.onBackKey()).toBe(true);
    expect(selectedTabIndex()).toBe(0);
    expect(push.mock.calls).toEqual(pushes ? [['/location_access_container1_screen']] : []);
  });
});

describe('the search controller', () => {
  it('comes with the cards controller, keeping one that exists', () => {
    new SearchBinding().dependencies();
    const made = registry.find(HomeController);
    expect(made).toBeInstanceOf(HomeController);
    registry.reset();

    // Put before the binding runs, so `toBe` proves that this very instance is kept.
    const home = registry.put(HomeController, new HomeController());
    new SearchBinding().dependencies();
    registry.find(SearchController);
    expect(registry.find(HomeController)).toBe(home);
  });

  it('releases its field when it closes', () => {
    const c = registry.findOrPut(SearchController, () => new SearchController());
    registry.reset();
    // Text set after the reset is dropped, so the field stays empty.
    c.searchController.setText('late');
    expect(c.searchController.text).toBe('');
  });
});
