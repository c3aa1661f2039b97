import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  getFontScale,
  getFontSize,
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getTextScale,
  getVerticalSize,
  hairline,
  personTextSize,
  scaledH,
  scaledR,
  scaleText,
  setMediaQueryData,
  setScaledScreenSize,
  setTextScale,
  toDoubleValue,
} from './size_utils';

/**
 * Feeds two separate facilities: the first gets the insets, the second only the full size.
 */
function phone(width: number, height: number, top: number, bottom: number) {
  setMediaQueryData({ width, height, paddingTop: top, paddingBottom: bottom });
  setScaledScreenSize(width, height);
}

describe('design units on the design frame', () => {
  // 909 high less the insets 20 and 10 leaves 879, so width and height both scale by exactly 1.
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
    // 16 × 390 / 428 = 14.579. Vertically the insets come off first: 844 − 47 − 34 = 763, and 16 ×
    // 763 / 879 = 13.889. getSize gives the smaller of the two, rounded to two decimals.
    expect(getHorizontalSize(16)).toBeCloseTo(14.579, 3);
    expect(getVerticalSize(16)).toBeCloseTo(13.889, 3);
    expect(getSize(16)).toBe(13.89);
    expect(getSize(18)).toBe(15.62);
    expect(scaledH(100)).toBeCloseTo(122.319, 3);
    expect(scaledR(10)).toBeCloseTo(10.833, 3);
  });

  it('keeps the insets out of the usable height but not out of the second facility', () => {
    // Only the first facility is rewritten. With no insets 879 units fill all 844 px, while
    // scaledH(690) gives 844 as it would with them: 100 × 844 / 690 is the 122.319 above.
    setMediaQueryData({ width: 390, height: 844, paddingTop: 0, paddingBottom: 0 });
    expect(getVerticalSize(879)).toBeCloseTo(844, 10);
    expect(scaledH(690)).toBeCloseTo(844, 10);
  });

  it('builds insets: all wins, missing sides are zero, sides scale by their axis', () => {
    // `left: 30` is ignored because `all` is present.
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

describe("text sizes follow the person's text size; the layout does not", () => {
  beforeEach(() => phone(428, 879 + 20 + 10, 20, 10));
  // The scale is module state and would enlarge the texts of later tests.
  afterEach(() => setTextScale(1));

  it.each([
    // text size asked for, page zoom, used
    [1, 1, 1],
    [1.5, 1, 1.5],
    [2, 1, 2],
    [3, 1, 2], // larger texts than twice the default would leave no room for anything else
    [0.5, 1, 1], // a smaller default never shrinks the design's texts
    [Number.NaN, 1, 1],
    // a zoomed page: text takes the zoom up, at most twice the design's size on the glass
    [1, 2, 2],
    [1, 1.5, 1.5],
    [1.25, 1.5, 1.875],
    [1.5, 1.5, 2],
    [2, 2, 2],
    [1, 3, 2],
    [1, Number.NaN, 1],
    [1.5, 0, 1.5],
  ])('a text size of %s at a zoom of %s draws text at %s× the design', (asked, zoom, used) => {
    setTextScale(asked, zoom);
    expect(getTextScale()).toBeCloseTo(used, 10);
    expect(getFontSize(16)).toBeCloseTo(16 * used, 10);
    expect(scaleText(10)).toBeCloseTo(10 * used, 10);
    expect(getSize(16)).toBe(16);
  });

  it.each([
    // the root font size's factor, the engine's own text zoom, text drawn, the app's own factor
    [2, 2, 2, 1], // a text-only zoom of 200 %: the engine draws it all
    [1.5, 1.5, 1.5, 1],
    [3, 1.5, 2, 4 / 3], // a larger default under a text-only zoom: the app adds the rest, up to 2
    [3, 3, 2, 2 / 3], // a text-only zoom past 200 %: held to twice the design's size too
  ])(
    'a text size of %s, %s of it the engine’s own text zoom, draws text at %s×: the app multiplies by %s',
    (asked, own, drawn, factor) => {
      setTextScale(asked, 1, own);
      expect(getTextScale()).toBeCloseTo(drawn, 10);
      expect(getFontScale()).toBeCloseTo(factor, 10);
      expect(getFontSize(16)).toBeCloseTo(16 * factor, 10);
      expect(scaleText(10)).toBeCloseTo(10 * factor, 10);
    },
  );
});

describe("the person's text size, from the browser's and iOS's settings", () => {
  it.each([
    // root font size, iOS body text style (17 where the engine has no such font), factor
    [16, 17, 1], // the defaults
    [32, 17, 2], // the browser's text size at 200 %
    [16, 23, 23 / 17], // iOS at its largest size before the accessibility sizes
    [16, 53, 53 / 17], // iOS's largest accessibility size (the text scale holds it to 2)
    [24, 19, 1.5], // both asked: the larger counts, not the two multiplied
    [16, 14, 1], // iOS's smaller sizes ask for nothing here
    [16, 13, 1], // a Mac's body style
    [0, 0, 1], // a probe not drawn
  ])('rem %s px, body %s px: %s', (rem, body, factor) => expect(personTextSize(rem, body)).toBeCloseTo(factor, 10));
});

describe('hairlines are whole device pixels, at least one', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Units scale by width, go to device pixels, are rounded, then divided back. For 2 units at 390
  // and ratio 2: 1.82 CSS px, 3.64 device pixels, rounded to 4, so 2 CSS px. For 0.5 units at
  // ratio 1, 0.46 would round to 0 and is raised to 1.
  it.each([
    // screen width, device pixel ratio, design units, CSS px
    [390, 2, 1, 1], // 0.91 px → 2 device pixels
    [390, 2, 2, 2], // 1.82 px → 4 device pixels, not rounded down to 1 CSS px
    [390, 3, 1, 1], // 0.91 px → 3 device pixels
    [390, 1, 0.5, 1], // never thinner than one device pixel
    [428, 1.5, 1.5, 4 / 3], // 1.5 px → 2 device pixels
  ])('at %s px wide and ratio %s, %s units draw %s px', (width, dpr, units, px) => {
    // The usable height stays 879, so only the width changes the scale.
    phone(width, 879 + 30, 20, 10);
    vi.stubGlobal('devicePixelRatio', dpr);
    expect(hairline(units)).toBeCloseTo(px, 10);
    expect((hairline(units) * dpr) % 1).toBeCloseTo(0, 10);
  });
});
