import { describe, expect, it } from 'vitest';

import { selectedTabIndex, setSelectedTabIndex } from '@/core/state/selected_tab_index';
import { SLIDER_DIVISIONS } from '@/widgets/custom_slider';

import { AGE_BASE, DISTANCE_BASE, FilterController, formatBound, nextUpperBound } from './filter_controller';

/** The value a 100-step slider reports for step `k` of the span [lower, bound]. */
function atStep(lower: number, bound: number, k: number): number {
  const step = (bound - lower) / SLIDER_DIVISIONS;
  return k * step + lower;
}

describe('the growing upper bound', () => {
  it.each([
    // bound, lower, base, released end, new bound
    ['released at the bound grows it', 20, 0, 20, 20, 30],
    ['again at 30', 30, 0, 20, 30, 45],
    ['at 45', 45, 0, 20, 45, 67.5],
    ['at 67.5', 67.5, 0, 20, 67.5, 101.25],
    ['just below the bound stays', 45, 0, 20, 44.55, 45],
    ['below half shrinks', 45, 0, 20, 20, 30],
    ['between half and the bound stays', 45, 0, 20, 25, 45],
    ['exactly half stays', 45, 0, 20, 22.5, 45],
    ['below half at the base stays at the base', 20, 0, 20, 5, 20],
    ['age released at 30 grows', 30, 18, 30, 30, 45],
    ['age below half of 45 shrinks to 30', 45, 18, 30, 20, 30],
    ['age below half at its base stays', 30, 18, 30, 14, 30],
  ])('%s', (_name, bound, lower, base, end, expected) => {
    expect(nextUpperBound(bound, lower, base, end)).toBe(expected);
  });

  it('still recognises the end after many growths, whatever rounding the slider applied', () => {
    let bound = DISTANCE_BASE;
    const seen = [bound];
    for (let i = 0; i < 25; i++) {
      // The slider's last step, computed as it computes it (step × 100 + lower), and with the
      // last-bit error a float product can carry.
      const end = atStep(0, bound, SLIDER_DIVISIONS) * (1 - Number.EPSILON * 4);
      bound = nextUpperBound(bound, 0, DISTANCE_BASE, end);
      seen.push(bound);
    }
    expect(seen.slice(0, 6)).toEqual([20, 30, 45, 67.5, 101.25, 151.875]);
    expect(bound).toBeCloseTo(20 * 1.5 ** 25, 6);
  });

  it('does not take the step before the end for the end', () => {
    for (const bound of [20, 30, 45, 67.5, 101.25, 20 * 1.5 ** 12]) {
      expect(nextUpperBound(bound, 0, DISTANCE_BASE, atStep(0, bound, SLIDER_DIVISIONS - 1))).toBe(bound);
    }
  });

  it('shrinks step by step back to the base and never below it', () => {
    let bound = 101.25;
    const seen = [];
    for (let i = 0; i < 6; i++) {
      bound = nextUpperBound(bound, 0, DISTANCE_BASE, 1);
      seen.push(bound);
    }
    expect(seen).toEqual([67.5, 45, 30, 20, 20, 20]);
  });
});

describe('the filter controller', () => {
  it('starts at 0–10 km within 20 and 18–22 years within 30', () => {
    const c = new FilterController();
    expect([c.distanceMin, c.distanceMax, [...c.distanceRange]]).toEqual([0, 20, [0, 10]]);
    expect([c.ageMin, c.ageMax, [...c.ageRange]]).toEqual([18, AGE_BASE, [18, 22]]);
  });

  it('keeps the handles where they were released when the bound grows or shrinks', () => {
    const c = new FilterController();
    c.onChanged([4, 20]);
    c.onChangeEnd([4, 20]);
    expect([c.distanceMax, [...c.distanceRange]]).toEqual([30, [4, 20]]);
    c.onChanged([4, 30]);
    c.onChangeEnd([4, 30]);
    c.onChanged([2, 20]);
    c.onChangeEnd([2, 20]);
    expect([c.distanceMax, [...c.distanceRange]]).toEqual([30, [2, 20]]);
  });

  it('grows the age bound on its own, leaving the distance bound alone', () => {
    const c = new FilterController();
    c.onChangedAge([18, 30]);
    c.onChangeEndAge([18, 30]);
    expect([c.ageMax, c.distanceMax]).toEqual([45, 20]);
  });

  it('asks for a redraw on every change and release', () => {
    const c = new FilterController();
    const before = c.revision;
    c.onChanged([1, 10]);
    c.onChangeEnd([1, 10]);
    c.onChangedAge([18, 25]);
    c.onChangeEndAge([18, 25]);
    expect(c.revision - before).toBe(4);
  });
});

describe('the bound labels', () => {
  it.each([
    [0, '0.0'],
    [20, '20.0'],
    [30, '30.0'],
    [45, '45.0'],
    [67.5, '67.5'],
    [101.25, '101.25'],
    [151.875, '151.875'],
  ])('%d reads %s', (value, text) => {
    expect(formatBound(value)).toBe(text);
  });
});

describe('the back key on the filter', () => {
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, true],
  ])('with tab %i: Home chosen afterwards; the filter stays open: %s', (tab, stays) => {
    const c = new FilterController();
    setSelectedTabIndex(tab);
    expect(c.onBackKey()).toBe(stays);
    expect(selectedTabIndex()).toBe(0);
  });
});
