import { beforeEach, describe, expect, it } from 'vitest';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  scaledH,
  scaledR,
  setMediaQueryData,
  setScaledScreenSize,
  toDoubleValue,
} from './size_utils';

function phone(width: number, height: number, top: number, bottom: number) {
  setMediaQueryData({ width, height, paddingTop: top, paddingBottom: bottom });
  setScaledScreenSize(width, height);
}

describe('design units on the design frame', () => {
  beforeEach(() => phone(428, 879 + 20 + 10, 20, 10));

  it.each([1, 16, 33.3, 428])('returns %s unchanged', (v) => {
    expect(getHorizontalSize(v)).toBeCloseTo(v, 10);
    expect(getVerticalSize(v)).toBeCloseTo(v, 10);
    expect(getSize(v)).toBe(toDoubleValue(v));
  });
});

describe('a 390 × 844 phone with insets 47 and 34', () => {
  beforeEach(() => phone(390, 844, 47, 34));

  it('scales as the design frame says', () => {
    expect(getHorizontalSize(16)).toBeCloseTo(14.579, 3);
    expect(getVerticalSize(16)).toBeCloseTo(13.889, 3);
    expect(getSize(16)).toBe(13.89);
    expect(getSize(18)).toBe(15.62);
    expect(scaledH(100)).toBeCloseTo(122.319, 3);
    expect(scaledR(10)).toBeCloseTo(10.833, 3);
  });

  it('keeps the insets out of the usable height but not out of the second facility', () => {
    setMediaQueryData({ width: 390, height: 844, paddingTop: 0, paddingBottom: 0 });
    expect(getVerticalSize(879)).toBeCloseTo(844, 10);
    expect(scaledH(690)).toBeCloseTo(844, 10);
  });

  it('builds insets: all wins, missing sides are zero, sides scale by their axis', () => {
    const all = getPadding({ all: 10, left: 30 });
    expect(all).toEqual({
      left: getHorizontalSize(10),
      top: getVerticalSize(10),
      right: getHorizontalSize(10),
      bottom: getVerticalSize(10),
    });
    expect(getPadding({ top: 5 })).toEqual({ left: 0, top: getVerticalSize(5), right: 0, bottom: 0 });
    expect(getMargin({ left: 16, bottom: 8 })).toEqual({
      left: getHorizontalSize(16),
      top: 0,
      right: 0,
      bottom: getVerticalSize(8),
    });
  });
});

describe('toDoubleValue', () => {
  it.each([
    [13.8885, 13.89],
    [2.004, 2],
    [-1.236, -1.24],
    [0, 0],
  ])('%s → %s', (x, want) => expect(toDoubleValue(x)).toBe(want));
});
