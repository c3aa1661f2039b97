import { describe, expect, it } from 'vitest';

import { keyedValue, type RangeValues } from './custom_slider';

describe('keyedValue: where a key moves a handle of the range 0 … 67.5', () => {
  const values: RangeValues = [4.62, 30.4];
  it.each([
    // from the value as shown, one whole unit (ten with Shift, and with Page Up / Down)
    ['ArrowRight', false, 1, 31],
    ['ArrowUp', false, 1, 31],
    ['ArrowLeft', false, 1, 29],
    ['ArrowDown', false, 0, 4],
    ['ArrowRight', true, 1, 40],
    ['PageUp', false, 0, 15],
    ['PageDown', false, 1, 20],
    // Home and End: exactly the bound, or the other handle
    ['Home', false, 0, 0],
    ['End', false, 1, 67.5],
    ['Home', false, 1, 4.62],
    ['End', false, 0, 30.4],
    // never past the bound
    ['PageDown', false, 0, 0],
  ] as const)('%s (Shift: %s) on handle %i gives %d', (key, shift, index, expected) => {
    expect(keyedValue(key, shift, values, index, 0, 67.5)).toBe(expected);
  });

  it('stops at the bound and at the other handle', () => {
    expect(keyedValue('ArrowRight', false, [0, 67], 1, 0, 67.5)).toBe(67.5);
    expect(keyedValue('ArrowRight', false, [9.7, 10], 0, 0, 20)).toBe(10);
    expect(keyedValue('ArrowLeft', false, [10, 10.2], 1, 0, 20)).toBe(10);
  });

  it('leaves other keys to the page', () => {
    expect(keyedValue('Tab', false, values, 0, 0, 67.5)).toBeNull();
    expect(keyedValue('a', false, values, 1, 0, 67.5)).toBeNull();
  });
});
