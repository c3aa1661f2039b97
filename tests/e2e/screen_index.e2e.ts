import type { Page } from '@playwright/test';

import { currentRoute, openRoute, routePage } from '../support/app';
import { debugLines } from '../support/console';
import { expect, test } from '../support/fixtures';

// The screen index: every screen by name, in order; a row opens its route, and the rows whose
// screen the route table does not hold open nothing.

const INDEX = '/app_navigation_screen';

const TITLES = [
  'Splash Two',
  'Splash',
  'Splash One',
  'Onboarding One',
  'Onboarding Two',
  'Onboarding Three',
  'Log in',
  'Log in with error',
  'Sign up',
  'Forgot password',
  'Verification',
  'Verification One',
  'Reset password',
  'Reset password success',
  'Gender',
  'Orientation',
  'Interested',
  'Compatibility',
  'Intro',
  'Add pics',
  'Add pics One',
  'Description',
  'Profile created success',
  'Location access - Container',
  'Add manually address',
  'Near by you - Tab Container',
  'Filter',
  'Intrest',
  'Details',
  'Match success',
  'Search',
  'Search result',
  'Likes',
  'Chats',
  'Chats One',
  'Chats with keyboard',
  'Chats With send',
  'Chats With image',
  'Call',
  'My profile',
  'Edit profile',
  'Empty notification',
  'Notification',
  'My address',
  'Address edit',
  'Delete address',
  'Edit address',
  'Add new address',
  'Subscription',
  'Payment method',
  'Review summary',
  'Help',
  'Terms and  conditions',
  'Logout',
];

const NOT_IN_TABLE = [
  'Splash',
  'Splash One',
  'Onboarding Two',
  'Onboarding Three',
  'Log in with error',
  'Chats',
  'Chats One',
  'Chats with keyboard',
  'Chats With image',
  'Empty notification',
];

const rows = (page: Page) =>
  routePage(page, INDEX).getByRole('navigation', { name: 'App Navigation' }).getByRole('button');
const row = (page: Page, title: string) => rows(page).getByText(title, { exact: true });

test('the index lists its 54 rows in order under its header', async ({ page }) => {
  await openRoute(page, INDEX);
  const index = routePage(page, INDEX);
  await expect(index.getByRole('heading', { name: 'App Navigation' })).toBeVisible();
  await expect(index.getByText("Check your app's UI from the below demo screens of your app.")).toBeAttached();
  await expect(rows(page)).toHaveCount(54);
  // textContent keeps the two blanks of "Terms and  conditions".
  expect(await rows(page).allTextContents()).toEqual(TITLES);
  await expect(rows(page).first()).toHaveAccessibleName('Splash Two');
  await expect(rows(page).last()).toHaveAccessibleName('Logout');
  // The two blanks are drawn, not collapsed.
  const terms = rows(page).nth(52);
  await terms.scrollIntoViewIfNeeded();
  const drawn = await terms.evaluate((b) => (b as HTMLElement).innerText.split('\n')[0]);
  expect(drawn).toBe('Terms and  conditions');
});

test('a row opens its screen, and back returns to the index', async ({ page }) => {
  await openRoute(page, INDEX);
  await row(page, 'Chats With send').click();
  await expect(routePage(page, '/chats_with_send_screen')).toBeVisible();
  expect(currentRoute(page)).toBe('/chats_with_send_screen');
  await page.goBack();
  await expect(routePage(page, INDEX)).toBeVisible();
  expect(currentRoute(page)).toBe(INDEX);
  // the last row too, at the far end of the list
  await row(page, 'Logout').click();
  await expect(routePage(page, '/logout_screen')).toBeVisible();
});

test('the rows without a screen open nothing', async ({ page }) => {
  // The navigator notes each name it cannot open; that note is the sign the tap was handled.
  const lines = debugLines(page);
  const refused = () => lines.filter((l) => l.startsWith('No route named '));
  await openRoute(page, INDEX);
  for (const [i, title] of NOT_IN_TABLE.entries()) {
    await row(page, title).click();
    await expect.poll(() => refused().length, title).toBe(i + 1);
    expect(currentRoute(page), title).toBe(INDEX);
    await expect(page.locator('[data-route]'), title).toHaveCount(1);
  }
  await expect(routePage(page, INDEX)).toBeVisible();
});

test('"Splash Two" opens the splash, which stays: the start by name already decided where the start goes', async ({
  page,
}) => {
  await page.clock.install();
  await openRoute(page, INDEX);
  await row(page, 'Splash Two').click();
  await expect(routePage(page, '/splash_two_screen')).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(routePage(page, '/onboarding_one_screen')).toHaveCount(0);
  expect(currentRoute(page)).toBe('/splash_two_screen');
  await page.goBack();
  await expect(routePage(page, INDEX)).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
