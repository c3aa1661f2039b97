import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// Waiting for the page instead of for a fixed time. Each wait says what it waits for; they are not
// interchangeable:
// - `nextFrames`: two more frames drawn;
// - `settled`: the queued tasks run and two more frames drawn (what a tap began has happened);
// - `slideInEnded`: no page is sliding in;
// - `motionEnded`: nothing moves at all (animations, transitions, a strip following a finger);
// - `frameQuiet`: no page or overlay came or went, and none slid in, for 400 ms.

/** Resolves once the page has drawn two more frames. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
}

/**
 * Resolves once the page has drawn two more frames after its queued tasks: by then a controller's
 * ready step, a started store write or a push the last tap began has run. Tests that show that
 * nothing happened wait on this instead of a fixed time.
 */
export function settled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))), 0),
      ),
  );
}

/** Resolves once no page is sliding in (its entrance animation is gone), then `settled`. */
export async function slideInEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => !(a instanceof CSSAnimation && a.animationName === 'kv-page-in')),
  );
  await settled(page);
}

/**
 * Resolves once nothing moves on the page any more: every finite animation and transition has
 * ended (the page slide-in, a dialog's fade, a strip's move) and every inline transform (a
 * carousel or pager following or settling after a finger) stands where it stood a frame before.
 * Endless animations (a blinking caret) are left out. Needs the page's clock running.
 */
export async function motionEnded(page: Page): Promise<void> {
  const still = () =>
    page.evaluate(async () => {
      const moving = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
      await Promise.all(moving.map((a) => a.finished.catch(() => undefined)));
      const transforms = () =>
        [...document.querySelectorAll<HTMLElement>('[style*="transform"]')].map((el) => getComputedStyle(el).transform);
      const before = transforms().join('|');
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return transforms().join('|') === before;
    });
  await expect.poll(still, { message: 'the page came to rest' }).toBe(true);
  await settled(page);
}

/**
 * Resolves once the frame has been quiet for a while: no page or overlay added or removed and no
 * page sliding in for 400 ms (longer than a change's entrance), so that the next tap is one that
 * a person would aim at what is on the screen.
 */
export function frameQuiet(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const frame = document.getElementById('kelvora-frame')!;
        let last = performance.now();
        const mo = new MutationObserver(() => (last = performance.now()));
        mo.observe(frame, { childList: true });
        const overlays = document.getElementById('kelvora-overlays');
        if (overlays) mo.observe(overlays, { childList: true });
        const tick = () => {
          const sliding = document
            .getAnimations()
            .some((a) => a instanceof CSSAnimation && a.animationName === 'kv-page-in' && a.playState === 'running');
          if (sliding) last = performance.now();
          if (performance.now() - last >= 400) {
            mo.disconnect();
            resolve();
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}
