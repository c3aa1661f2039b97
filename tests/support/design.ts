import type { Page } from '@playwright/test';

// Design units → CSS px, as the tests expect the screens to scale them: the tests' own statement
// of the design's rules, written out here once so that no test restates them (and none borrows
// the app's code for it, which would make a wrong scale agree with itself).
//
// Two designs: most sizes are drawn on a frame of 428 × 879 units, the splash's on 360 × 690.
// Sizes are taken at a frame, by default the phone the tests run on (390 × 844 CSS px, no system
// insets, so the usable height is the frame's).

export interface Frame {
  width: number;
  height: number;
}

/** The phone viewport of the browser tests. */
export const PHONE: Frame = { width: 390, height: 844 };

const DESIGN: Frame = { width: 428, height: 879 };
const SPLASH_DESIGN: Frame = { width: 360, height: 690 };

/** A width in design units. */
export function getHorizontalSize(units: number, frame: Frame = PHONE): number {
  return (units * frame.width) / DESIGN.width;
}

/** A height in design units. */
export function getVerticalSize(units: number, frame: Frame = PHONE): number {
  return (units * frame.height) / DESIGN.height;
}

/** A size that keeps its shape (a square, a radius, a font): the smaller scale, to 2 decimals. */
export function getSize(units: number, frame: Frame = PHONE): number {
  return Number.parseFloat(Math.min(getHorizontalSize(units, frame), getVerticalSize(units, frame)).toFixed(2));
}

/** A height in the splash's design units. */
export function scaledH(units: number, frame: Frame = PHONE): number {
  return (units * frame.height) / SPLASH_DESIGN.height;
}

/** A size that keeps its shape in the splash's design units: the smaller scale. */
export function scaledR(units: number, frame: Frame = PHONE): number {
  return units * Math.min(frame.width / SPLASH_DESIGN.width, frame.height / SPLASH_DESIGN.height);
}

/** A line of `units` design units (a hairline, border or ring): whole device pixels, at least one. */
export function hairline(units: number, devicePixelRatio: number, frame: Frame = PHONE): number {
  return Math.max(1, Math.round(getSize(units, frame) * devicePixelRatio)) / devicePixelRatio;
}

/** The app's frame as it stands on the page, in CSS px. */
export function frameOf(page: Page): Promise<Frame> {
  return page.evaluate(() => {
    const r = document.getElementById('kelvora-frame')!.getBoundingClientRect();
    return { width: r.width, height: r.height };
  });
}
