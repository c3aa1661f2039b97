import type { Page, Route } from '@playwright/test';

import { currentRoute, openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { stackNames } from '../support/stack';
import { settled } from '../support/waiting';

// On a slow network a screen's code may still be on its way when the person goes back. The push
// that waited for it is given up: the screen must not open seconds later over the one the person
// went back to.

// The plans and the review are drawn from one chunk, the main area from another.
const PAYMENT = '/payment_method_screen';
const REVIEW = '/review_summary_screen';
const MAIN = '/location_access_container1_screen';
const MAIN_CODE = /\/assets\/main-[^/]*\.js$/;

/**
 * Holds the main area's code back until `release` is called, as a slow network would (also when
 * the app's idle preloading asks for it first).
 */
async function holdMainCode(page: Page) {
  const held: Route[] = [];
  let released = false;
  let requested!: () => void;
  const firstRequest = new Promise<void>((r) => (requested = r));
  await page.route(MAIN_CODE, (route) => {
    requested();
    if (released) void route.continue();
    else held.push(route);
  });
  return {
    firstRequest,
    /** lets the code through and resolves once it has arrived */
    async release() {
      released = true;
      const arrived = page.waitForResponse(MAIN_CODE);
      for (const r of held.splice(0)) await r.continue();
      await arrived;
      await settled(page);
    },
  };
}

const goBackWays: Array<[string, (page: Page) => Promise<unknown>]> = [
  ['the system back', (page) => page.goBack()],
  ['the screen’s back arrow', (page) => routePage(page, REVIEW).getByRole('button', { name: 'Back' }).click()],
];

for (const [how, goBack] of goBackWays) {
  test(`${how} while the next screen’s code is loading gives that push up`, async ({ page }) => {
    const code = await holdMainCode(page);
    await openRoute(page, PAYMENT);
    await routePage(page, PAYMENT).getByRole('button', { name: 'Pay now' }).click();
    await expect(routePage(page, REVIEW)).toBeVisible();
    await routePage(page, REVIEW).getByRole('button', { name: 'Pay now' }).click();
    await code.firstRequest;
    await settled(page);
    // still loading: nothing has opened yet
    expect(await stackNames(page)).toEqual([PAYMENT, REVIEW]);

    await goBack(page);
    await expect(routePage(page, REVIEW)).toHaveCount(0);
    await code.release();
    expect(await stackNames(page)).toEqual([PAYMENT]);
    expect(currentRoute(page)).toBe(PAYMENT);
    await expect(routePage(page, PAYMENT)).toBeVisible();

    // asked for again, the screen opens at once
    await routePage(page, PAYMENT).getByRole('button', { name: 'Pay now' }).click();
    await routePage(page, REVIEW).getByRole('button', { name: 'Pay now' }).click();
    await expect(routePage(page, MAIN)).toBeVisible();
    expect(await stackNames(page)).toEqual([PAYMENT, REVIEW, MAIN]);
  });
}

test('without a back, a push whose code is slow still opens when the code arrives', async ({ page }) => {
  const code = await holdMainCode(page);
  await openRoute(page, REVIEW);
  await routePage(page, REVIEW).getByRole('button', { name: 'Pay now' }).click();
  await code.firstRequest;
  await code.release();
  await expect(routePage(page, MAIN)).toBeVisible();
  expect(currentRoute(page)).toBe(MAIN);
});
