import type { Page } from '@playwright/test';

import { routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { shiftX } from '../support/geometry';
import { swipeAcross, touchSession } from '../support/touch.mjs';
import { motionEnded } from '../support/waiting';

// Touches reach the pages the way a finger gives them: cancelable, so a pager can take the
// gesture for itself instead of the browser's own panning.

const ONBOARDING = '/onboarding_one_screen';

function pager(page: Page) {
  return routePage(page, ONBOARDING).getByRole('region', { name: 'Introduction' });
}

function pageTitle(page: Page) {
  return routePage(page, ONBOARDING).getByRole('heading', { level: 1 });
}

const TITLES = [
  'Building relationships on trust and compatibility',
  'You can share, chat and video call with your match',
  'Don t wait anymore, find your soulmate right now!',
];

/** The pager's strip; it stands at 0 on the first page, minus a page width per page after it. */
function strip(page: Page) {
  return pager(page).locator(':scope > div');
}

/** The title shows the page, and the strip has come to rest on it. */
async function expectRestingOn(page: Page, index: number) {
  await expect(pageTitle(page)).toHaveText(TITLES[index]);
  const width = (await pager(page).boundingBox())!.width;
  await expect.poll(() => shiftX(strip(page))).toBeCloseTo(-index * width, 0);
}

test('a new user swipes through the onboarding after the splash: one page per swipe, stopping at both ends', async ({
  page,
}) => {
  // The natural path: a fresh start, the splash's real three seconds, and each swipe once the
  // pager has come to rest.
  await page.goto('./');
  await expect(routePage(page, '/initialRoute')).toBeVisible();
  await expect(pager(page)).toBeVisible({ timeout: 6000 });
  // the new page has slid in before the first swipe
  await motionEnded(page);
  await expectRestingOn(page, 0);

  // before the first page: nothing to go back to
  await swipeAcross(page, pager(page), 200);
  await expectRestingOn(page, 0);
  // one page per swipe, and nothing past the last
  for (const [index, dx] of [
    [1, -200],
    [2, -200],
    [2, -200],
    [1, 200],
    [0, 200],
  ] as const) {
    await motionEnded(page);
    await swipeAcross(page, pager(page), dx);
    await expectRestingOn(page, index);
  }
});

/** Records whether the touches that reach the page can be cancelled by its listeners. */
async function recordCancelable(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { kvTouches: boolean[] };
    w.kvTouches = [];
    const note = (e: TouchEvent) => w.kvTouches.push(e.cancelable);
    // a non-passive listener, as a pager has, on the page itself
    const target = document.querySelector<HTMLElement>('[data-route]')!;
    target.addEventListener('touchstart', note, { passive: false });
    target.addEventListener('touchmove', note, { passive: false });
  });
}

/**
 * Whether a touch's start and first move reach the page cancelable. (Once the browser has begun
 * to pan, later moves are not cancelable by design; a pager claims the gesture on its first move.)
 */
async function touchesCancelable(page: Page, target: ReturnType<Page['locator']>) {
  await page.evaluate(() => ((window as unknown as { kvTouches: boolean[] }).kvTouches = []));
  await swipeAcross(page, target, -60, { steps: 4 });
  return page.evaluate(() => (window as unknown as { kvTouches: boolean[] }).kvTouches.slice(0, 2));
}

test('touches on a page are cancelable with no overlay open and after a dialog was opened and closed', async ({
  page,
}) => {
  await page.goto('./#/log_in_screen');
  const screen = routePage(page, '/log_in_screen');
  await expect(screen).toBeVisible();
  await recordCancelable(page);
  await touchSession(page);
  const heading = screen.getByRole('heading').first();

  expect(await touchesCancelable(page, heading)).toEqual([true, true]);

  // The log-in screen asks before leaving: the system back opens its dialog; "No" closes it.
  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);

  expect(await touchesCancelable(page, heading)).toEqual([true, true]);
});
