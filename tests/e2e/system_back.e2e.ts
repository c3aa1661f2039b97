import type { Page } from '@playwright/test';

import { openRoute, routePage } from '../support/app';
import { expect } from '../support/fixtures';
import { headedTest, pressKeys } from '../support/headed';

// The browser's own back, as a person gives it: a Chromium window (headed, on a virtual display)
// gets the Back key from the X server through xdotool. Chromium's key table maps Back
// (XF86Back), like Alt+Left, to the same back command its toolbar button runs, which goes back by
// the browser's own rules (entries a page added without a user gesture are skipped), unlike
// `history.back()` and Playwright's `goBack`, which go to the previous entry whatever it is.
// Every back a person gives Chromium that way reaches the page with a user activation.

const BEFORE = 'data:text/html,<title>Before</title><p>A page before the app</p>';

const test = headedTest.extend<{ back: (key?: 'XF86Back' | 'alt+Left') => Promise<void> }>({
  context: async ({ headed, baseURL }, provide) => {
    const context = await headed.browser.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
      locale: 'en-US',
      serviceWorkers: 'block',
    });
    await provide(context);
    await context.close();
  },
  page: async ({ context }, provide) => {
    await provide(await context.newPage());
  },
  // the back has been taken once the page has had a frame after it
  back: async ({ headed, page }, provide) => {
    await provide((key = 'XF86Back') => pressKeys(headed, page, key));
  },
});

/** The route names of the stack's pages, bottom first. */
const stackNames = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')));

async function expectStack(page: Page, names: string[]): Promise<void> {
  await expect.poll(() => stackNames(page)).toEqual(names);
  await expect.poll(() => decodeURIComponent(new URL(page.url()).hash.slice(1))).toBe(names.at(-1));
}

const LOG_IN = '/log_in_screen';
const exitQuestion = (page: Page) => page.getByRole('dialog', { name: 'Are you sure you want to Exit?' });

test.beforeEach(async ({ page }) => {
  // a page before the app: a back that leaves the app would land there
  await page.goto(BEFORE);
  await openRoute(page, LOG_IN);
});

test('log-in → "Forget password ?" → back is log-in again; at the bottom back asks to exit, back again closes the question, and the next asks again', async ({
  page,
  back,
}) => {
  await routePage(page, LOG_IN).getByRole('button', { name: 'Forget password ?' }).tap();
  await expectStack(page, [LOG_IN, '/forgot_password_screen']);
  await back('alt+Left');
  await expectStack(page, [LOG_IN]);
  await expect(routePage(page, LOG_IN).getByRole('button', { name: 'Log in', exact: true })).toBeVisible();

  // the bottom screen: back asks to exit (a refused pop), and stays armed for every back after it
  for (let i = 0; i < 2; i++) {
    await back();
    await expect(exitQuestion(page)).toBeVisible();
    await back();
    await expect(exitQuestion(page)).toHaveCount(0);
    await expectStack(page, [LOG_IN]);
  }
  await back();
  await expect(exitQuestion(page)).toBeVisible();
  // "Yes" clicked, as on the desktop window the Back key came from (a touch this soon after the
  // question rose would be held back as one landing while the screen changes). It leaves: the
  // window closes where it may, or the tab goes back to the page before the app.
  const left = Promise.race([page.waitForEvent('close'), page.waitForURL(BEFORE)]);
  await exitQuestion(page).getByRole('button', { name: 'Yes' }).click();
  await left;
});

test('three screens deep, backs in a row with no tap between pop one each', async ({ page, back }) => {
  await routePage(page, LOG_IN).getByRole('button', { name: 'Forget password ?' }).tap();
  await routePage(page, '/forgot_password_screen').getByRole('button', { name: 'Send' }).tap();
  await routePage(page, '/verification_screen').getByRole('button', { name: 'Verify' }).tap();
  const stack = [LOG_IN, '/forgot_password_screen', '/verification_screen', '/reset_password_screen'];
  await expectStack(page, stack);
  for (let depth = stack.length - 1; depth >= 1; depth--) {
    await back();
    await expectStack(page, stack.slice(0, depth));
  }
  expect(page.url()).not.toBe(BEFORE);
});

test('the sign-up date picker and the address card menu close on back; the screen beneath stays', async ({
  page,
  back,
}) => {
  await routePage(page, LOG_IN).getByRole('button', { name: 'Don’t have an account ? Sign up' }).tap();
  const signUp = routePage(page, '/sign_up_screen');
  await signUp.getByRole('button', { name: /^Date of birth/ }).tap();
  const picker = page.getByRole('dialog');
  await expect(picker.getByRole('heading', { name: 'Select date' })).toBeVisible();
  await back();
  await expect(picker).toHaveCount(0);
  await expectStack(page, [LOG_IN, '/sign_up_screen']);
  await back();
  await expectStack(page, [LOG_IN]);

  await openRoute(page, '/my_address_screen');
  const card = routePage(page, '/my_address_screen')
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: 'Office', exact: true }) });
  await card.getByRole('button', { name: 'Menu' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Office address menu' });
  await expect(sheet).toBeVisible();
  await back();
  await expect(sheet).toHaveCount(0);
  await expect(routePage(page, '/my_address_screen')).toBeVisible();
  await back();
  await expectStack(page, [LOG_IN]);
});
