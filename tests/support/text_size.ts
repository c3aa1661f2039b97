import type { CDPSession, Locator, Page } from '@playwright/test';

import { openRoute } from './app';
import { layoutFaultsOf } from './layout_faults.mjs';
import { nextFrames } from './waiting';

// The person's text size, set as a phone's text-size setting sets it: the browser's default font
// size. Always in percent of the default 16 px (100 is the default, 200 twice as large).

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

/** Sets the browser's default font size to `percent` of 16 px, the way a person's setting does. */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: Math.round((16 * percent) / 100), fixed: 13 } });
}

/**
 * The text size the app has taken up, as a factor of the default (1 at 100 %, 2 at 200 %): the
 * width of its 1em probe over 16 px; 0 while the probe is not drawn.
 */
export function appTextScale(page: Page): Promise<number> {
  return page.evaluate(() => {
    const probe = document.querySelector('.kv-text-probe');
    return probe ? probe.getBoundingClientRect().width / 16 : 0;
  });
}

/** The computed font size of an element, in CSS px. */
export function fontSize(locator: Locator): Promise<number> {
  return locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

/**
 * Opens the route and holds the app's clock once its first frames have run (the splash would
 * leave otherwise), then waits for the fonts and for every finite animation (the slide-in) to end.
 */
export async function openSettled(page: Page, name: string): Promise<void> {
  await page.clock.install();
  await openRoute(page, name);
  await nextFrames(page);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document.getAnimations().filter((a) => {
      const t = a.effect?.getComputedTiming();
      return t && Number.isFinite(t.endTime as number);
    });
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
  });
}

export type LayoutFaults = ReturnType<typeof layoutFaultsOf>;

/** Looks for text cut off by a box, text drawn over other text and controls out of reach. */
export function layoutFaults(page: Page, name: string): Promise<LayoutFaults> {
  return page.evaluate(layoutFaultsOf, name);
}
