import type { Locator } from '@playwright/test';

// Where things stand on the screen, in CSS px.

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** An element's box on the screen; fails when it is not laid out. */
export async function boundsOf(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** How far an element's transform moves it sideways (a pager's or carousel's strip), in px. */
export function shiftX(locator: Locator): Promise<number> {
  return locator.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);
}

/** How far an element's transform moves it down (a list's content pulled past its end), in px. */
export function shiftY(locator: Locator): Promise<number> {
  return locator.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m42);
}

/** A box's right edge. */
export const rightOf = (b: Box) => b.x + b.width;

/** A box's bottom edge. */
export const bottomOf = (b: Box) => b.y + b.height;

/** The height of a box's middle. */
export const centreYOf = (b: Box) => b.y + b.height / 2;
