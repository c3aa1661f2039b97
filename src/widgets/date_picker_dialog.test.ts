/*
 * Checks that clampDay drops the time of day before it compares, so 23:00 on the last day still
 * counts as inside the range.
 */
import { describe, expect, it } from 'vitest';

import { clampDay } from './date_picker_dialog';

/**
 * Months count from 1 here: day(2024, 6, 15) is 15 June.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('clampDay', () => {
  const first = day(1990, 1, 1);
  const last = day(2024, 6, 15);
  it.each([
    ['inside, time of day dropped', day(2000, 3, 5, 17), day(2000, 3, 5)],
    ['before the first day', day(1989, 12, 31, 23), first],
    ['after the last day', day(2024, 6, 16), last],
    ['on the last day, late', day(2024, 6, 15, 23), last],
    ['on the first day', day(1990, 1, 1, 8), first],
  ])('%s', (_, input, expected) => {
    expect(clampDay(input, first, last)).toEqual(expected);
  });
});
