/*
 * Checks that the tab bar and the selected index stay in step both ways: a tap writes the index,
 * and an index written elsewhere moves the mark.
 */
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { registry } from '@/core/state/registry';
import { selectedTabIndex, setSelectedTabIndex } from '@/core/state/selected_tab_index';
import { setCurrentLocale } from '@/localization/app_localization';
import { mountTestRoot } from '@/test_support/test_root';

import { CustomBottomBar } from './custom_bottom_bar';

const dom = mountTestRoot();

beforeEach(() => {
  // The locale is set before any render because the bar looks up its titles only once.
  setCurrentLocale('en_US');
  registry.reset();
  registry.scheduleReady = () => {};
  setSelectedTabIndex(0);
});

const items = () => [...dom.host.querySelectorAll<HTMLButtonElement>('nav button')];

describe('CustomBottomBar', () => {
  it('writes the tab index on a tap and marks the current item', () => {
    dom.render(<CustomBottomBar />);
    expect(items().map((b) => b.textContent)).toEqual(['Home', 'Likes', 'Chat', 'Profile']);
    // The act wrapper flushes the redraw that the index change causes, so aria-current is read
    // afterwards.
    act(() => items()[3].click());
    expect(selectedTabIndex()).toBe(3);
    expect(items()[3].getAttribute('aria-current')).toBe('page');
  });

  it('follows an index chosen elsewhere', () => {
    dom.render(<CustomBottomBar />);
    act(() => setSelectedTabIndex(2));
    expect(items().map((b) => b.getAttribute('aria-current'))).toEqual([null, null, 'page', null]);
  });
});
