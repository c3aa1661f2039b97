/*
 * Checks two pieces of Home tab state: the location prompt, which goes away once settled, and the
 * sub-tab index, which accepts only existing tabs.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { registry } from '@/core/state/registry';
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
});

describe('the sub-tab selection', () => {
  it.each([
    [1, 1],
    [0, 0],
    [2, 0],
    [-1, 0],
    [0.5, 0],
  ])('animateTo(%d) leaves index %d', (to, expected) => {
    // Two tabs allow the indexes 0 and 1, so 2, -1 and 0.5 leave the index at its initial 0.
    const tabs = new TabViewController(2);
    tabs.animateTo(to);
    expect(tabs.index).toBe(expected);
  });
});
