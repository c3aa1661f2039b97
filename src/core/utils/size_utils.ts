import { action, observable } from 'mobx';

// Design units → screen pixels.
//
// Two facilities live here. The first is based on a design frame of 428 × 879 (the usable height,
// system insets removed) and reads `mediaQueryData`, which the app root writes when the frame
// changes. It is observable, so a drawing that used a size redraws when the frame resizes. The second (`scaledH`, `scaledR`) is based on 360 × 690 and reads the whole frame,
// insets included; the app root renews it whenever the frame size changes.

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface MediaQueryData {
  width: number;
  height: number;
  /** system insets at the top (status bar) and bottom (home indicator) */
  paddingTop: number;
  paddingBottom: number;
}

const DESIGN_WIDTH = 428;
const DESIGN_HEIGHT = 879;
const SECOND_DESIGN_WIDTH = 360;
const SECOND_DESIGN_HEIGHT = 690;

function initialMetrics(): MediaQueryData {
  if (typeof window === 'undefined')
    return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, paddingTop: 0, paddingBottom: 0 };
  return { width: window.innerWidth, height: window.innerHeight, paddingTop: 0, paddingBottom: 0 };
}

/** Process-wide screen metrics read by the size functions. */
export const mediaQueryData: MediaQueryData = observable(initialMetrics());

const secondFacility = observable({ width: mediaQueryData.width, height: mediaQueryData.height });

export const setMediaQueryData = action((m: MediaQueryData): void => {
  mediaQueryData.width = m.width;
  mediaQueryData.height = m.height;
  mediaQueryData.paddingTop = m.paddingTop;
  mediaQueryData.paddingBottom = m.paddingBottom;
});

/** Tells the second facility the whole screen size (insets included). */
export const setScaledScreenSize = action((width: number, height: number): void => {
  secondFacility.width = width;
  secondFacility.height = height;
});

function usableWidth(): number {
  return mediaQueryData.width;
}

function usableHeight(): number {
  return mediaQueryData.height - mediaQueryData.paddingTop - mediaQueryData.paddingBottom;
}

export function toDoubleValue(x: number): number {
  return Number.parseFloat(x.toFixed(2));
}

export function getHorizontalSize(px: number): number {
  return (px * usableWidth()) / DESIGN_WIDTH;
}

export function getVerticalSize(px: number): number {
  return (px * usableHeight()) / DESIGN_HEIGHT;
}

export function getSize(px: number): number {
  const a = getVerticalSize(px);
  const b = getHorizontalSize(px);
  return toDoubleValue(a < b ? a : b);
}

/**
 * How large text is drawn against the design (1 as designed, at most 2), and what the app itself
 * multiplies its text sizes by to get there, written by the app root when they change. Only text
 * sizes follow them; the layout keeps its scale.
 */
const textScaleBox = observable({ scale: 1, fontScale: 1 });

/** Text larger than twice the design's leaves no room for anything else on a phone's screen. */
const MAX_TEXT_SCALE = 2;

/**
 * How large text is drawn against the design, however it got there: above 1, the layout makes
 * room for it (line limits lift, fixed heights become minimums).
 */
export function getTextScale(): number {
  return textScaleBox.scale;
}

/**
 * What the app multiplies its text sizes by: the text scale, less what the engine already
 * enlarges every text by itself (Firefox's text-only zoom). The one factor for every text size,
 * in script and in styles.
 */
export function getFontScale(): number {
  return textScaleBox.fontScale;
}

/** The browser's default font size, against which the person's own is read. */
const BROWSER_DEFAULT_PX = 16;
/** iOS's body text at its default system text size. */
const SYSTEM_BODY_DEFAULT_PX = 17;

/**
 * The person's text size as a factor of the default: the browser's (its root font size, in `rem`)
 * or iOS's system text size (its body text style, `-apple-system-body`), whichever asks for more.
 * Safari keeps the root font size at 16 px whatever the system text size is; engines without that
 * font report the default. (On a Mac the body style is 13 px, which asks for nothing.)
 */
export function personTextSize(remPx: number, systemBodyPx: number): number {
  const of = (px: number, base: number) => (Number.isFinite(px) && px > 0 ? px / base : 1);
  return Math.max(of(remPx, BROWSER_DEFAULT_PX), of(systemBodyPx, SYSTEM_BODY_DEFAULT_PX));
}

/**
 * Decides the text scale from the person's text size (a factor of the default size), the page
 * zoom that shrinks the frame (1 where there is none) and the engine's own text zoom (how much
 * larger it draws a 16 px text than 16 px; 1 but where a text-only zoom is on).
 *
 * The layout re-fits a zoomed page's narrower width, so text takes the zoom up to stay that much
 * larger on the glass. The product is held to 1…2: text is at most twice the design's size on the
 * glass, however they are combined, and a smaller default or a zoom out never shrinks the design's
 * texts. A text-only zoom enlarges the root font size and every text size alike, so the app draws
 * only what the engine does not already add.
 */
export const setTextScale = action((textSize: number, zoom = 1, engineTextZoom = 1): void => {
  const factor = (x: number) => (Number.isFinite(x) && x > 0 ? x : 1);
  const scale = Math.min(MAX_TEXT_SCALE, Math.max(1, factor(textSize) * factor(zoom)));
  const fontScale = scale / factor(engineTextZoom);
  if (scale !== textScaleBox.scale) textScaleBox.scale = scale;
  if (fontScale !== textScaleBox.fontScale) textScaleBox.fontScale = fontScale;
});

/** A text size in design units, as screen pixels at the person's text size. */
export function getFontSize(px: number): number {
  return getSize(px) * textScaleBox.fontScale;
}

/** A text size already in screen pixels, at the person's text size. */
export function scaleText(px: number): number {
  return px * textScaleBox.fontScale;
}

/**
 * A line of `units` design units (a hairline, border or ring) as whole device pixels, at least
 * one: browsers round or drop fractional lines differently, so the width is settled here.
 */
export function hairline(units: number): number {
  const dpr = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  return Math.max(1, Math.round(getSize(units) * dpr)) / dpr;
}

export interface InsetArgs {
  all?: number;
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function getMarginOrPadding({ all, left, top, right, bottom }: InsetArgs): Insets {
  if (all !== undefined) {
    left = top = right = bottom = all;
  }
  return {
    left: getHorizontalSize(left ?? 0),
    top: getVerticalSize(top ?? 0),
    right: getHorizontalSize(right ?? 0),
    bottom: getVerticalSize(bottom ?? 0),
  };
}

export function getPadding(args: InsetArgs = {}): Insets {
  return getMarginOrPadding(args);
}

export function getMargin(args: Omit<InsetArgs, 'all'> = {}): Insets {
  return getMarginOrPadding({ left: args.left, top: args.top, right: args.right, bottom: args.bottom });
}

export function scaledH(v: number): number {
  return (v * secondFacility.height) / SECOND_DESIGN_HEIGHT;
}

export function scaledR(v: number): number {
  const w = secondFacility.width / SECOND_DESIGN_WIDTH;
  const h = secondFacility.height / SECOND_DESIGN_HEIGHT;
  return v * (w < h ? w : h);
}

/** CSS shorthand for insets: "top right bottom left" in px. */
export function insetsToCss(i: Insets): string {
  return `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;
}
