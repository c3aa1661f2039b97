/*
 * Checks the sharing and the lifetime of GenderController by drawing InterestedScreen as
 * navigation entry 2. One test registers the controller under entry 1 beforehand, the other leaves
 * the registry empty. Both read the cards' aria-checked values, click a card, and then dispose
 * entry 2 to see which controller survives.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/state/registry';
import { EntryContext } from '@/core/state/use_controller';
import { GenderController } from '@/presentation/gender_screen/controller/gender_controller';
import { mountTestRoot } from '@/test_support/test_root';

import { InterestedScreen } from './interested_screen';

// Which GenderController the interested-in step draws from: the gender step's while that lies
// below (entry 1 here), or one of its own, removed with its route, when opened alone.

const dom = mountTestRoot();
const GENDER_ENTRY = 1;
const INTERESTED_ENTRY = 2;

beforeEach(() => {
  // The registry is shared by the tests, so a controller left by one would change what the next
  // one finds.
  registry.reset();
  registry.scheduleReady = () => {};
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * The context value makes the screen act as entry 2, the owner that the tests dispose later.
 */
function drawInterested() {
  dom.render(
    <EntryContext.Provider value={INTERESTED_ENTRY}>
      <InterestedScreen />
    </EntryContext.Provider>,
  );
}

/**
 * The non-null assertion means a missing card fails the test at the click.
 */
const card = (name: string) => dom.host.querySelector<HTMLButtonElement>(`[role="radio"][aria-label="${name}"]`)!;
/**
 * Lists the states in card order, so ['false', 'true'] means the second card, Female, is chosen.
 */
const checked = () => [...dom.host.querySelectorAll('[role="radio"]')].map((r) => r.getAttribute('aria-checked'));

describe('InterestedScreen', () => {
  it('shares the gender step’s controller when it lies below: a choice on either shows on both', () => {
    registry.lazyPut(GenderController, () => new GenderController(), GENDER_ENTRY);
    // Looked up on behalf of entry 1, so the instance belongs to the gender step and not to entry
    // 2.
    const gender = appNavigator.withOwner(GENDER_ENTRY, () => registry.find(GenderController));
    // Moves off the default index 0, so the next check can tell a shared controller from a fresh
    // one.
    gender.select(1);

    drawInterested();
    expect(checked()).toEqual(['false', 'true']);
    // act lets React finish the redraw before the cards are read again.
    act(() => card('Male').click());
    expect(gender.selectedIndex).toBe(0);
    expect(checked()).toEqual(['true', 'false']);

    // Leaving the interested-in step keeps the gender step's controller and its choice.
    registry.disposeOwner(INTERESTED_ENTRY);
    // toBe compares identity: a newly built controller would fail even with the same choice.
    expect(registry.find(GenderController)).toBe(gender);
    expect(gender.isClosed).toBe(false);
    expect(gender.selectedIndex).toBe(0);
  });

  it('opened alone registers its own controller at the first card, removed with its route', () => {
    expect(registry.isRegistered(GenderController)).toBe(false);
    drawInterested();
    expect(checked()).toEqual(['true', 'false']);
    const own = registry.find(GenderController);
    act(() => card('Female').click());
    expect(own.selectedIndex).toBe(1);

    registry.disposeOwner(INTERESTED_ENTRY);
    expect(registry.isRegistered(GenderController)).toBe(false);
    // The reference taken before disposal shows that the controller was closed as well as
    // unregistered.
    expect(own.isClosed).toBe(true);
  });
});
