import { act } from 'react';
import { mountTestRoot } from '@/test_support/test_root';
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/state/registry';
import { setCurrentLocale } from '@/localization/app_localization';
import {
  LocationAccessContainer1Controller,
  selectedTabIndex,
  setSelectedTabIndex,
} from '@/presentation/location_access_container1_screen/controller/location_access_container1_controller';
import { CustomBottomBar } from './custom_bottom_bar';

const dom = mountTestRoot();

beforeEach(() => {
  setCurrentLocale('en_US');
  registry.reset();
  registry.scheduleReady = () => {};
  setSelectedTabIndex(0);
});

const items = () => [...dom.host.querySelectorAll<HTMLButtonElement>('nav button')];

describe('CustomBottomBar', () => {
  it('registers the container controller when none is registered, and uses it', () => {
    dom.render(<CustomBottomBar />);
    expect(items().map((b) => b.textContent)).toEqual(['Home', 'Likes', 'Chat', 'Profile']);
    const controller = registry.find(LocationAccessContainer1Controller);
    const before = controller.revision;
    act(() => items()[3].click());
    expect(selectedTabIndex()).toBe(3);
    expect(controller.revision).toBe(before + 1);
    expect(items()[3].getAttribute('aria-current')).toBe('page');
  });

  it('attaches to an already registered controller and redraws on its update', () => {
    const controller = registry.put(LocationAccessContainer1Controller, new LocationAccessContainer1Controller());
    dom.render(<CustomBottomBar />);
    expect(registry.find(LocationAccessContainer1Controller)).toBe(controller);
    act(() => {
      setSelectedTabIndex(2);
      controller.update();
    });
    expect(items().map((b) => b.getAttribute('aria-current'))).toEqual([null, null, 'page', null]);
    // tapping the current item again still asks for a redraw
    const before = controller.revision;
    act(() => items()[2].click());
    expect(controller.revision).toBe(before + 1);
  });
});
