import type { Page } from '@playwright/test';

import { openRoute, passSplash, routePage, SPLASH_MS, startAtSplash } from '../support/app';
import { expect, test } from '../support/fixtures';

// A reload (or a way back into the app, or a tab the phone discarded) on a deep screen opens that
// screen again with the way back beneath it; what was typed on it comes back, never a password.
// A new visit starts at the splash, and a screen opened over the splash stays there.

const LOG_IN = '/log_in_screen';
const FORGOT = '/forgot_password_screen';
const INDEX = '/app_navigation_screen';
const OTHER_PAGE = 'data:text/html,<title>Elsewhere</title><p>Another page</p>';

/** The route names of the stack's pages, bottom first. */
const stackNames = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')));

async function expectStack(page: Page, names: string[]): Promise<void> {
  await expect.poll(() => stackNames(page)).toEqual(names);
  await expect(routePage(page, names[names.length - 1])).toBeVisible();
  await expect.poll(() => decodeURIComponent(new URL(page.url()).hash.slice(1))).toBe(names.at(-1));
}

const field = (page: Page, route: string, name: string) =>
  routePage(page, route).getByRole('textbox', { name, exact: true });
const password = (page: Page) => routePage(page, LOG_IN).getByLabel('Password', { exact: true });

test('a reload on a deep screen opens it again over the way back; its typed text comes back, a password never', async ({
  page,
}) => {
  await openRoute(page, LOG_IN);
  await field(page, LOG_IN, 'Email address').fill('ada@example.com');
  await password(page).fill('secret');
  await routePage(page, LOG_IN).getByRole('button', { name: 'Forget password ?' }).tap();
  await field(page, FORGOT, 'Email address').fill('typed@example.com');

  await page.reload();
  await expectStack(page, [LOG_IN, FORGOT]);
  await expect(field(page, FORGOT, 'Email address')).toHaveValue('typed@example.com');
  // the restored screen works as the pushed one did: its controller was built anew
  await routePage(page, FORGOT).getByRole('button', { name: 'Send' }).tap();
  await expectStack(page, [LOG_IN, FORGOT, '/verification_screen']);

  // the system back goes down the restored stack, one screen each
  await page.goBack();
  await expectStack(page, [LOG_IN, FORGOT]);
  await page.goBack();
  await expectStack(page, [LOG_IN]);

  // on the log-in screen: the e-mail comes back, the password does not
  await field(page, LOG_IN, 'Email address').fill('ada@example.com');
  await password(page).fill('secret');
  await page.reload();
  await expectStack(page, [LOG_IN]);
  await expect(field(page, LOG_IN, 'Email address')).toHaveValue('ada@example.com');
  await expect(password(page)).toHaveValue('');
});

test('screens that used to come back alone keep their way back after a reload', async ({ page }) => {
  test.setTimeout(60_000);
  for (const route of [
    '/help_screen',
    '/notification_screen',
    '/details_screen',
    '/my_address_screen',
    '/payment_method_screen',
    '/edit_profile_screen',
    '/compatibility_screen',
  ]) {
    await page.goto('about:blank');
    await openRoute(page, INDEX);
    // a fragment typed in the address bar pushes its screen over the index
    await page.goto(`./#${route}`);
    await expectStack(page, [INDEX, route]);
    await page.reload();
    await expectStack(page, [INDEX, route]);
    await routePage(page, route).getByRole('button', { name: 'Back', exact: true }).first().tap();
    await expectStack(page, [INDEX]);
  }
});

test('a way back into the app from another page brings the same stack', async ({ page }) => {
  await openRoute(page, LOG_IN);
  await routePage(page, LOG_IN).getByRole('button', { name: 'Forget password ?' }).tap();
  await expectStack(page, [LOG_IN, FORGOT]);
  await page.goto(OTHER_PAGE);
  await page.goBack();
  await expectStack(page, [LOG_IN, FORGOT]);
  await page.goBack();
  await expectStack(page, [LOG_IN]);
});

test('restored, the splash beneath does not route again; a new visit starts at the splash', async ({ page }) => {
  await startAtSplash(page);
  await passSplash(page);
  await expectStack(page, ['/initialRoute', '/onboarding_one_screen']);
  await page.reload();
  await expectStack(page, ['/initialRoute', '/onboarding_one_screen']);
  await page.clock.runFor(3 * SPLASH_MS);
  await expectStack(page, ['/initialRoute', '/onboarding_one_screen']);

  // a new visit to the start address: the splash, which decides anew
  await startAtSplash(page);
  await expectStack(page, ['/initialRoute']);
  await passSplash(page);
  await expectStack(page, ['/initialRoute', '/onboarding_one_screen']);
});

test('a screen opened by its address while the splash shows stays when the three seconds end', async ({ page }) => {
  await startAtSplash(page);
  await page.clock.runFor(SPLASH_MS / 2);
  await page.goto('./#/help_screen');
  await expectStack(page, ['/initialRoute', '/help_screen']);
  await page.clock.runFor(2 * SPLASH_MS);
  await expectStack(page, ['/initialRoute', '/help_screen']);
  // back on the splash, it stays: its timer has left it alone for good
  await page.goBack();
  await page.clock.runFor(2 * SPLASH_MS);
  await expectStack(page, ['/initialRoute']);
});
