/*
 * Tests the main container from its parts up to the mounted screen: the order in which pages
 * register their controllers, the controller's back rule, the range of the selected tab, and
 * switching with the bottom bar. The registry and the selected tab are shared by all cases, so
 * both are reset before each one. Leaving the app is replaced by a mock whose calls are counted.
 */
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/state/registry';
import { selectedTabIndex, setSelectedTabIndex } from '@/core/state/selected_tab_index';
import { EntryContext } from '@/core/state/use_controller';
import { setCurrentLocale } from '@/localization/app_localization';
import { ChatsTwoController } from '@/presentation/chats_two_page/controller/chats_two_controller';
import { LikesListController } from '@/presentation/likes_list_page/controller/likes_list_controller';
import { LocationAccessContainerController } from '@/presentation/location_access_container_page/controller/location_access_container_controller';
import { ProfileController } from '@/presentation/profile_page/controller/profile_controller';
import { mountTestRoot } from '@/test_support/test_root';

import { LocationAccessContainer1Controller } from './controller/location_access_container1_controller';
import { buildPageList, LocationAccessContainer1Screen } from './location_access_container1_screen';

// Vitest hoists this call above the imports, so the controller under test also receives the mocked
// exitApp.
vi.mock('@/core/platform/exit_app', () => ({ exitApp: vi.fn() }));
/**
 * The same mock function the controller calls, fetched here so the cases can count its calls.
 */
const { exitApp } = await import('@/core/platform/exit_app');

beforeEach(() => {
  setCurrentLocale('en_US');
  registry.reset();
  // A no-op here means that nothing handed to this hook runs during the tests.
  registry.scheduleReady = () => {};
  setSelectedTabIndex(0);
  // The mock lives as long as the file, so without this its call count would carry over into the
  // next case.
  vi.mocked(exitApp).mockClear();
});

describe('the page list', () => {
  it('is in tab order, with Home constructed after Likes, Chat and Profile', () => {
    // Registration order: the Home carousel relies on finding the Likes page's controller.
    const types = [LikesListController, ChatsTwoController, ProfileController, LocationAccessContainerController];
    // The spy still calls through, so the controllers really are registered, as the isRegistered
    // checks below need.
    const spy = vi.spyOn(registry, 'findOrPut');
    const pages = buildPageList();
    const seen = spy.mock.calls.map((call) => call[0]);
    spy.mockRestore();

    expect(pages.map((p) => p.name)).toEqual([
      'LocationAccessContainerPage',
      'LikesListPage',
      'ChatsTwoPage',
      'ProfilePage',
    ]);
    // Compares order as well as content, so an additional findOrPut call while the pages are built
    // would fail here too.
    expect(seen).toEqual(types);
    for (const t of types) expect(registry.isRegistered(t)).toBe(true);
  });

  it('keeps controllers that are already registered', () => {
    const likes = registry.put(LikesListController, new LikesListController());
    const home = registry.put(LocationAccessContainerController, new LocationAccessContainerController());
    // The result is in tab order, so Home comes first here although it is created last.
    const [homePage, likesPage] = buildPageList();
    expect(likesPage.controller).toBe(likes);
    expect(homePage.controller).toBe(home);
  });
});

describe('LocationAccessContainer1Controller.onExit', () => {
  it.each([1, 2, 3])('on tab %i goes Home and redraws, without leaving', (tab) => {
    const c = new LocationAccessContainer1Controller();
    setSelectedTabIndex(tab);
    const before = c.revision;
    c.onExit();
    expect(selectedTabIndex()).toBe(0);
    // Exactly one step: a second update() inside onExit() would fail this.
    expect(c.revision).toBe(before + 1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('on Home leaves the app', () => {
    // The setup left tab 0 selected, so onExit() takes its leaving branch at once.
    new LocationAccessContainer1Controller().onExit();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(selectedTabIndex()).toBe(0);
  });
});

describe('selectedTabIndex', () => {
  it.each([-1, 4, 1.5, Number.NaN])('ignores %s, which names no page', (bad) => {
    // Starts from 2 rather than 0, so that a bad value being ignored can be told apart from one
    // that falls back to Home.
    setSelectedTabIndex(2);
    setSelectedTabIndex(bad);
    expect(selectedTabIndex()).toBe(2);
  });
});

describe('LocationAccessContainer1Screen', () => {
  const dom = mountTestRoot();

  // The screen writes the current page's name into the data-testid of its main element.
  const shownPage = () => dom.host.querySelector('main')?.getAttribute('data-testid');
  const tap = (title: string) => {
    // Matches the whole label, in the language the setup selects. An unknown title finds no
    // button, and the click then throws.
    const button = [...dom.host.querySelectorAll('nav button')].find(
      (b) => b.textContent === title,
    ) as HTMLButtonElement;
    // act() flushes the redraw, so the next expectation already sees the new page.
    act(() => button.click());
  };

  it('builds its pages once and switches among them with the bar', () => {
    const spy = vi.spyOn(appNavigator, 'withOwner');
    dom.render(
      <EntryContext.Provider value={null}>
        <LocationAccessContainer1Screen />
      </EntryContext.Provider>,
    );
    expect(shownPage()).toBe('LocationAccessContainerPage');
    const pageTypes = [LikesListController, ChatsTwoController, ProfileController, LocationAccessContainerController];
    // Taken before the first tap, to be compared by identity once all the switches are done.
    const first = pageTypes.map((t) => registry.find<unknown>(t));
    // Counts only the calls that were given buildPageList itself, since withOwner may run other
    // functions as well.
    const pageListBuilds = () => spy.mock.calls.filter(([, fn]) => fn === buildPageList).length;
    expect(pageListBuilds()).toBe(1);

    // Home comes last because it is already showing at the start; ending on it also makes the
    // later jump to tab 2 a real change.
    for (const [title, page] of [
      ['Likes', 'LikesListPage'],
      ['Chat', 'ChatsTwoPage'],
      ['Profile', 'ProfilePage'],
      ['Home', 'LocationAccessContainerPage'],
    ]) {
      tap(title);
      expect(shownPage()).toBe(page);
    }
    // Another screen chose a tab: the container follows without being asked.
    act(() => setSelectedTabIndex(2));
    expect(shownPage()).toBe('ChatsTwoPage');

    // the page list was built once, and every page kept its controller through the switches
    expect(pageListBuilds()).toBe(1);
    pageTypes.forEach((t, i) => expect(registry.find<unknown>(t)).toBe(first[i]));
    spy.mockRestore();
  });
});
