/*
 * Checks day-month-year output and zero padding. Date months count from zero, so new Date(2003, 1,
 * 1) is 1 February and gives 01-02-2003.
 */
import { describe, expect, it } from 'vitest';

import { format } from './date_time_utils';

describe('format', () => {
  it.each([
    ['1 February 2003', new Date(2003, 1, 1), '01-02-2003'],
    ['5 March 1994', new Date(1994, 2, 5), '05-03-1994'],
    ['the last day of a year', new Date(1999, 11, 31, 23, 59, 59), '31-12-1999'],
    ['a year before 1000 keeps four digits', new Date(987, 6, 9), '09-07-0987'],
  ])('%s', (_name, date, text) => {
    expect(format(date)).toBe(text);
  });
});
