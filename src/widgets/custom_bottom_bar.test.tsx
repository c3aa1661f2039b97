import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/state/registry';
import { setCurrentLocale } from '@/localization/app_localization';
import {
  LocationAccessContainer1Controller,
  selectedTabIndex,
  setSelectedTabIndex,
} from '@/presentation/location_access_container1_screen/controller/location_access_container1_controller';
import { CustomBottomBar } from './custom_bottom_bar';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  setCurrentLocale('en_US');
  registry.reset();
  registry.scheduleReady = () => {};
  setSelectedTabIndex(0);
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const items = () => [...host.querySelectorAll<HTMLButtonElement>('nav button')];

describe('CustomBottomBar', () => {
  it('registers the container controller when none is registered, and uses it', () => {
    act(() => root.render(<CustomBottomBar />));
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
    act(() => root.render(<CustomBottomBar />));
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
