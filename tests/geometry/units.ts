import { getHorizontalSize, getSize, getVerticalSize, PHONE, scaledH, scaledR } from '../support/design';

// The design's scaling in the short names the tables use, at the phone the browser tests run on
// (390 × 844, no system insets). The formulas are the tests' own (tests/support/design.ts), never
// the app's: a table checked with the app's code would only restate it.

export const FRAME = PHONE;

/** `getHorizontalSize`: a width on the 428-wide design frame. */
export const H = (units: number) => getHorizontalSize(units);
/** `getVerticalSize`: a height on the 879-high usable design frame. */
export const V = (units: number) => getVerticalSize(units);
/** `getSize` (and `getFontSize`): the smaller of the two, rounded to two decimals. */
export const S = (units: number) => getSize(units);
/** `scaledH`: a height on the second facility's 360 × 690 frame (whole frame, insets included). */
export const sH = (units: number) => scaledH(units);
/** `scaledR`: the smaller of the second facility's two ratios. */
export const sR = (units: number) => scaledR(units);
/** A length the design gives in plain pixels, not scaled. */
export const px = (n: number) => n;

/** The corner radii of the design's named tokens. */
export const BorderRadius = {
  roundedBorder12: H(12),
  roundedBorder16: H(16),
  roundedBorder20: H(20),
  roundedBorder32: H(32),
} as const;
