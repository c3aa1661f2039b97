/*
 * Taps through a fixed sequence on a bare controller, with no registry or screen involved.
 */
import { describe, expect, it } from 'vitest';

import { SubscriptionController } from './subscription_controller';

describe('SubscriptionController', () => {
  it('keeps exactly one plan marked and asks for a redraw on every tap', () => {
    const c = new SubscriptionController();
    const marks = () => [c.isPremium, c.isYearly];
    expect(marks()).toEqual([true, false]);
    // Each plan is tapped twice running, so a tap on the plan already marked is covered too.
    const steps: Array<[() => void, boolean[]]> = [
      [() => c.onTapYearly(), [false, true]],
      [() => c.onTapYearly(), [false, true]],
      [() => c.onTapPremium(), [true, false]],
      [() => c.onTapPremium(), [true, false]],
    ];
    for (const [tap, expected] of steps) {
      // Read anew for each step: a repeated tap must raise it by one as well.
      const before = c.revision;
      tap();
      expect(marks()).toEqual(expected);
      expect(c.revision).toBe(before + 1);
    }
  });
});
