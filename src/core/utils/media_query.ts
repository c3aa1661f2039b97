/**
 * One live `MediaQueryList` per query, made on first use. Its `matches` follows the device, so a
 * drawing that asks on every frame reads a field instead of parsing and evaluating the query anew
 * (`matchMedia()` does both on every call). Null where the environment has no `matchMedia`. This
 * is the one module that asks the browser about media, and the queries the app asks are named here.
 */
const lists = new Map<string, MediaQueryList | null>();

/** The device asks for less motion: moves jump instead of sliding. */
export const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';
/** A touch screen is the primary input. */
export const COARSE_POINTER = '(pointer: coarse)';
/** The device asks for more contrast: the palettes answer their darker variants. */
export const MORE_CONTRAST = '(prefers-contrast: more)';

export function mediaQuery(query: string): MediaQueryList | null {
  let list = lists.get(query);
  if (list === undefined) {
    list = typeof matchMedia === 'function' ? matchMedia(query) : null;
    lists.set(query, list);
  }
  return list;
}

/** Whether the device matches `query` now. */
export function mediaMatches(query: string): boolean {
  return mediaQuery(query)?.matches ?? false;
}

/** Whether the device asks for less motion now. */
export function prefersReducedMotion(): boolean {
  return mediaMatches(REDUCED_MOTION);
}

/**
 * A phone held on its side in a browser that cannot lock the page upright: the frame keeps its
 * upright size and the window scrolls down it (index.html holds the same query for the frame).
 */
export const PHONE_ON_ITS_SIDE = '(orientation: landscape) and (max-height: 500px) and (pointer: coarse)';

/**
 * How modal a dialog or sheet is: on a phone on its side the window must stay scrollable under it,
 * so that every part of a dialog taller than the window can be reached; focus stays trapped.
 */
export function overlayModality(): true | 'trap-focus' {
  return mediaMatches(PHONE_ON_ITS_SIDE) ? 'trap-focus' : true;
}
