// @ts-check
// One-finger gestures as a phone's touch screen gives them: real touch input through the browser's
// input pipeline (CDP Input.dispatchTouchEvent), so the compositor's touch-action and passive
// listener rules apply exactly as they do under a finger. Mouse drags and synthetic DOM events skip
// that path and hide faults.
//
// A plain module (types in JSDoc) so that the browser tests and the benchmark, which runs in plain
// Node, drive the same fingers. The browser tests import them from here directly.

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').Locator} Locator */
/** @typedef {import('@playwright/test').CDPSession} CDPSession */

/**
 * @typedef {object} Point
 * @property {number} x
 * @property {number} y
 */

/**
 * @typedef {object} SwipeOptions
 * @property {number} [steps] moves between the touch's start and its end
 * @property {number} [stepDelayMs] pause between moves, in ms (a real finger reports about every 16 ms)
 * @property {boolean} [release] lift the finger at the end (false leaves it down; call `touchEnd` later)
 */

/** @type {WeakMap<Page, Promise<CDPSession>>} */
const sessions = new WeakMap();

/**
 * One CDP session per page, reused by every gesture on it.
 * @param {Page} page
 * @returns {Promise<CDPSession>}
 */
export function touchSession(page) {
  let s = sessions.get(page);
  if (!s) {
    s = page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

/**
 * Puts one finger down at `at` and lifts it at once: a tap.
 * @param {Page} page
 * @param {Point} at
 * @returns {Promise<void>}
 */
export async function tap(page, at) {
  const cdp = await touchSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y }] });
  await touchEnd(page);
}

/**
 * Drags one finger from `from` to `to` in `steps` moves, then lifts it (unless told not to).
 * @param {Page} page
 * @param {Point} from
 * @param {Point} to
 * @param {SwipeOptions} [options]
 * @returns {Promise<void>}
 */
export async function swipe(page, from, to, options = {}) {
  const { steps = 10, stepDelayMs = 16, release = true } = options;
  const cdp = await touchSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    // the finger's own pace, not a wait for the page
    if (stepDelayMs > 0) await page.waitForTimeout(stepDelayMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  if (release) await touchEnd(page);
}

/**
 * Lifts the finger of a swipe made with `release: false`.
 * @param {Page} page
 * @returns {Promise<void>}
 */
export async function touchEnd(page) {
  const cdp = await touchSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Swipes horizontally across an element by `dx` pixels (negative: towards the left, to the next
 * page), through its vertical middle, starting near the edge the finger moves away from.
 * @param {Page} page
 * @param {Locator} target
 * @param {number} dx
 * @param {SwipeOptions & { dy?: number }} [options]
 * @returns {Promise<void>}
 */
export async function swipeAcross(page, target, dx, options = {}) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to swipe is not on screen');
  const y = box.y + box.height / 2;
  const x = dx < 0 ? box.x + box.width * 0.85 : box.x + box.width * 0.15;
  await swipe(page, { x, y }, { x: x + dx, y: y + (options.dy ?? 0) }, options);
}

/**
 * A one-finger drag whose touch events carry their own times, `gapMs` apart: the browser takes
 * those as the events' times, so the speed the page sees does not depend on how busy the machine
 * running the test is.
 * @param {Page} page
 * @param {Point} from
 * @param {Point} to
 * @param {number} steps
 * @param {number} gapMs
 * @returns {Promise<void>}
 */
export async function timedSwipe(page, from, to, steps, gapMs) {
  const cdp = await touchSession(page);
  let t = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], timestamp: t });
  for (let i = 1; i <= steps; i++) {
    t += gapMs / 1000;
    const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at], timestamp: t });
  }
  t += gapMs / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t });
}
