import type { Page, Route } from '@playwright/test';
import { test, expect, openRoute, routePage, currentRoute, settled } from './fixtures';

// On a slow network a screen's code may still be on its way when the person goes back. The push
// that waited for it is given up: the screen must not open seconds later over the one the person
// went back to.

const INDEX = '/app_navigation_screen';
const FORGOT = '/forgot_password_screen';
const VERIFY = '/verification_screen';

/** The route names of the stack's pages, bottom first. */
const stackNames = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')));

/**
 * Holds the verification screen's code back until `release` is called, as a slow network would
 * (also when the app's idle preloading asks for it first).
 */
async function holdVerificationCode(page: Page) {
  const held: Route[] = [];
  let released = false;
  let requested!: () => void;
  const firstRequest = new Promise<void>((r) => (requested = r));
  await page.route(/\/assets\/verification_screen-[^/]*\.js$/, (route) => {
    requested();
    if (released) void route.continue();
    else held.push(route);
  });
  return {
    firstRequest,
    /** lets the code through and resolves once it has arrived */
    async release() {
      released = true;
      const arrived = page.waitForResponse(/\/assets\/verification_screen-[^/]*\.js$/);
      for (const r of held.splice(0)) await r.continue();
      await arrived;
      await settled(page);
    },
  };
}

const goBackWays: Array<[string, (page: Page) => Promise<unknown>]> = [
  ['the system back', (page) => page.goBack()],
  ['the screen’s back arrow', (page) => routePage(page, FORGOT).getByRole('button', { name: 'Back' }).click()],
];

for (const [how, goBack] of goBackWays) {
  test(`${how} while the next screen’s code is loading gives that push up`, async ({ page }) => {
    const code = await holdVerificationCode(page);
    await openRoute(page, INDEX);
    await page.getByRole('button', { name: 'Forgot password', exact: true }).click();
    await expect(routePage(page, FORGOT)).toBeVisible();
    await routePage(page, FORGOT).getByRole('button', { name: 'Send' }).click();
    await code.firstRequest;
    await settled(page);
    // still loading: nothing has opened yet
    expect(await stackNames(page)).toEqual([INDEX, FORGOT]);

    await goBack(page);
    await expect(routePage(page, FORGOT)).toHaveCount(0);
    await code.release();
    expect(await stackNames(page)).toEqual([INDEX]);
    expect(currentRoute(page)).toBe(INDEX);
    await expect(routePage(page, INDEX)).toBeVisible();

    // asked for again, the screen opens at once
    await page.getByRole('button', { name: 'Forgot password', exact: true }).click();
    await routePage(page, FORGOT).getByRole('button', { name: 'Send' }).click();
    await expect(routePage(page, VERIFY)).toBeVisible();
    expect(await stackNames(page)).toEqual([INDEX, FORGOT, VERIFY]);
  });
}

test('without a back, a push whose code is slow still opens when the code arrives', async ({ page }) => {
  const code = await holdVerificationCode(page);
  await openRoute(page, FORGOT);
  await routePage(page, FORGOT).getByRole('button', { name: 'Send' }).click();
  await code.firstRequest;
  await code.release();
  await expect(routePage(page, VERIFY)).toBeVisible();
  expect(currentRoute(page)).toBe(VERIFY);
});
