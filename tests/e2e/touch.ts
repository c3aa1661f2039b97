import type { CDPSession, Locator, Page } from '@playwright/test';

// One-finger gestures as a phone's touch screen gives them: real touch input through the browser's
// input pipeline (CDP Input.dispatchTouchEvent), so the compositor's touch-action and passive
// listener rules apply exactly as they do under a finger. Mouse drags and synthetic DOM events skip
// that path and hide faults.

export interface Point {
  x: number;
  y: number;
}

export interface SwipeOptions {
  /** moves between the touch's start and its end */
  steps?: number;
  /** pause between moves, in ms (a real finger reports about every 16 ms) */
  stepDelayMs?: number;
  /** lift the finger at the end (false leaves it down; call `touchEnd` later) */
  release?: boolean;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** One CDP session per page, reused by every gesture on it. */
export function touchSession(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

/** Drags one finger from `from` to `to` in `steps` moves, then lifts it (unless told not to). */
export async function swipe(page: Page, from: Point, to: Point, options: SwipeOptions = {}): Promise<void> {
  const { steps = 10, stepDelayMs = 16, release = true } = options;
  const cdp = await touchSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    if (stepDelayMs > 0) await page.waitForTimeout(stepDelayMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  if (release) await touchEnd(page);
}

/** Lifts the finger of a swipe made with `release: false`. */
export async function touchEnd(page: Page): Promise<void> {
  const cdp = await touchSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Swipes horizontally across an element by `dx` pixels (negative: towards the left, to the next
 * page), through its vertical middle, starting near the edge the finger moves away from.
 */
export async function swipeAcross(
  page: Page,
  target: Locator,
  dx: number,
  options: SwipeOptions & { dy?: number } = {},
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to swipe is not on screen');
  const y = box.y + box.height / 2;
  const x = dx < 0 ? box.x + box.width * 0.85 : box.x + box.width * 0.15;
  await swipe(page, { x, y }, { x: x + dx, y: y + (options.dy ?? 0) }, options);
}
