// Design units → CSS pixels, the tests' own copy of the formulas, for the phone the browser tests
// use: a frame of 390 × 844 with no system insets. The app's own functions are never imported
// here: a table checked with them would only restate the code.

export const FRAME = { width: 390, height: 844, insetTop: 0, insetBottom: 0 } as const;

const usableHeight = FRAME.height - FRAME.insetTop - FRAME.insetBottom;

/** Two decimals, the way the design's `getSize` rounds. */
const round2 = (x: number) => Math.round(x * 100) / 100;

/** `getHorizontalSize`: a width on the 428-wide design frame. */
export const H = (units: number) => (units * FRAME.width) / 428;
/** `getVerticalSize`: a height on the 879-high usable design frame. */
export const V = (units: number) => (units * usableHeight) / 879;
/** `getSize` (and `getFontSize`): the smaller of the two, rounded to two decimals. */
export const S = (units: number) => round2(Math.min(H(units), V(units)));
/** `scaledH`: a height on the second facility's 360 × 690 frame (whole frame, insets included). */
export const sH = (units: number) => (units * FRAME.height) / 690;
/** `scaledR`: the smaller of the second facility's two ratios. */
export const sR = (units: number) => units * Math.min(FRAME.width / 360, FRAME.height / 690);
/** A length the design gives in plain pixels, not scaled. */
export const px = (n: number) => n;

/** The corner radii of the design's named tokens. */
export const BorderRadius = {
  roundedBorder12: H(12),
  roundedBorder16: H(16),
  roundedBorder20: H(20),
  roundedBorder32: H(32),
} as const;
