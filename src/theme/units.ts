// Design units as CSS. The app root writes the frame's measured figures onto the page's root
// element as unitless custom properties (`writeFrameInputs`); the stylesheet of vars.css.ts
// derives one ratio per facility and axis from them; the helpers below turn design units into
// CSS lengths on those ratios. So a static class scales with the frame and the person's text size
// exactly as the size functions of core/utils/size_utils do, to the pixel.
//
// The helpers return CSS text and compose: `V(sH(100))` is getVerticalSize(scaledH(100)). A
// number is design units; a string is a length another helper made. They are plain functions, so
// a `*.css.ts` file may call them at build time and a component may pass their text to
// `assignInlineVars` at run time.

/** The measured figures, as the app root writes them (unitless: px, or a plain factor). */
export const frameInput = {
  /** the frame's width in whole px, as the size functions read it (clientWidth) */
  width: '--kv-fw',
  /** the frame's height in whole px (clientHeight), system insets included */
  height: '--kv-fh',
  /** the system insets at the top (status bar) and bottom (home indicator), px */
  insetTop: '--kv-it',
  insetBottom: '--kv-ib',
  /** the person's text size as a factor of the default, 1 to 2 */
  textScale: '--kv-text-scale',
  /** device pixels per CSS px */
  pixelRatio: '--kv-dpr',
} as const;

export type FrameInputs = { readonly [K in keyof typeof frameInput]: number };

/** The ratios derived from the inputs (vars.css.ts defines them). */
export const unitVar = {
  /** getHorizontalSize: the frame's width over 428 */
  h: '--kv-h',
  /** getVerticalSize: the usable height (insets removed) over 879 */
  v: '--kv-v',
  /** getSize, before rounding: the smaller of the two */
  s: '--kv-s',
  /** scaledH: the whole frame's height over 690 */
  sh: '--kv-sh',
  /** scaledR: the smaller of the whole frame's width over 360 and height over 690 */
  sr: '--kv-sr',
} as const;

/** The design frames of the two facilities (core/utils/size_utils holds the same figures). */
export const DESIGN_FRAME = { width: 428, height: 879 } as const;
export const SECOND_DESIGN_FRAME = { width: 360, height: 690 } as const;

/** Design units, or a CSS length made by one of these helpers. */
export type Units = number | string;

const v = (name: string) => `var(${name})`;
const len = (x: Units) => (typeof x === 'number' ? `${x}px` : x);
const times = (x: Units, ratio: string) => `calc(${len(x)} * ${v(ratio)})`;

/** getHorizontalSize */
export const H = (x: Units): string => times(x, unitVar.h);
/** getVerticalSize */
export const V = (x: Units): string => times(x, unitVar.v);
/** getSize: the smaller scale, rounded to 0.01 px as getSize rounds */
export const S = (x: Units): string => `round(nearest, ${times(x, unitVar.s)}, 0.01px)`;
/** scaledH (360 × 690, insets included) */
export const sH = (x: Units): string => times(x, unitVar.sh);
/** scaledR (360 × 690, insets included) */
export const sR = (x: Units): string => times(x, unitVar.sr);
/** getFontSize: a text size in design units at the person's text size */
export const font = (x: Units): string => times(S(x), frameInput.textScale);
/** scaleText: a text size already in px (or any length) at the person's text size */
export const textPx = (x: Units): string => times(x, frameInput.textScale);
// (written out rather than built from frameInput, so that no code for them reaches the bundle)
/** The system inset at the top of the frame (mediaQueryData.paddingTop). */
export const insetTop = 'calc(var(--kv-it) * 1px)';
/** The system inset at the bottom of the frame (mediaQueryData.paddingBottom). */
export const insetBottom = 'calc(var(--kv-ib) * 1px)';
/** hairline: a line of `x` design units as whole device pixels, at least one */
export const hairline = (x: Units): string => {
  const device = `calc(1px / ${v(frameInput.pixelRatio)})`;
  return `max(${device}, round(nearest, ${S(x)}, ${device}))`;
};
/** The sum of lengths (design units or helper text): `sum(insetTop, V(85))`. */
export const sum = (...xs: Units[]): string => `calc(${xs.map(len).join(' + ')})`;
/** A length turned the other way (a negative margin). */
export const neg = (x: Units): string => `calc(-1 * ${len(x)})`;

/**
 * A selector prefix for the person's enlarged text (text scale above 1), where labels wrap
 * instead of ending in "…" and boxes grow from their designed size:
 * `selectors: { [`${largeText} &`]: { whiteSpace: 'normal' } }`.
 */
export const largeText = ':root[data-large-text]';

/**
 * Writes the measured figures onto `root` (the page's root element); called by the app root
 * whenever the frame or the text size changes. `largeText`: text is drawn larger than the design
 * (by default, when the app enlarges it; an engine's own text-only zoom enlarges it too).
 */
export function writeFrameInputs(root: HTMLElement, inputs: FrameInputs, largeText = inputs.textScale > 1): void {
  for (const key of Object.keys(frameInput) as (keyof FrameInputs)[]) {
    const value = String(inputs[key]);
    if (root.style.getPropertyValue(frameInput[key]) !== value) root.style.setProperty(frameInput[key], value);
  }
  root.toggleAttribute('data-large-text', largeText);
}
