import type { Page } from '@playwright/test';

import { currentRoute, openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { pushByFragment, stackNames } from '../support/stack';

// The system back (the browser's back) at any depth, fragments changed while the app runs, and
// leaving the app from a browser tab.

const INDEX = '/app_navigation_screen';
const A = '/forgot_password_screen';
const B = '/reset_password_success_screen';

const pages = (page: Page) => page.locator('[data-route]');

/** Waits, frame by frame, until the stack holds `count` pages and the fragment names `top`. */
const stackIs = (page: Page, count: number, top: string) =>
  page.waitForFunction(
    ([n, name]) =>
      document.querySelectorAll('[data-route]').length === n && decodeURIComponent(location.hash) === `#${name}`,
    [count, top] as const,
  );

test('200 routes stacked: 200 system backs pop one route each, and a push by fragment works after', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openRoute(page, INDEX);
  const names = Array.from({ length: 200 }, (_, i) => (i % 2 ? B : A));
  await pushByFragment(page, names);
  await expect(pages(page)).toHaveCount(201);
  expect(currentRoute(page)).toBe(B);
  // More than the browser keeps: the oldest entries are gone, and still every back pops one route.
  expect(await page.evaluate(() => history.length)).toBe(50);

  for (let depth = 201; depth > 1; depth--) {
    if (depth % 2) await page.goBack();
    else await page.evaluate(() => history.back());
    await stackIs(page, depth - 1, depth - 2 === 0 ? INDEX : names[depth - 3]);
  }
  await expect(routePage(page, INDEX)).toBeVisible();

  // Back on the only route does nothing.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe(INDEX);
  await expect(pages(page)).toHaveCount(1);

  await pushByFragment(page, ['/help_screen']);
  await expect(routePage(page, '/help_screen')).toBeVisible();
  expect(currentRoute(page)).toBe('/help_screen');
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
  await expect.poll(() => currentRoute(page)).toBe(INDEX);
});

test('the conversation ↔ call loop past the browser’s 50 entries: history does not grow, and every system back pops one route', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const CHAT = '/chats_with_send_screen';
  const CALL = '/call_screen';
  // no slide-in to wait out before each tap
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openRoute(page, CHAT);
  // deeper than the 50 entries a browser keeps; 200 are stacked by fragment above
  const DEPTH = 60;
  // the first tap writes the one entry the app adds (its top entry, within a gesture), no later one
  const length = (await page.evaluate(() => history.length)) + 1;
  for (let depth = 1; depth <= DEPTH; depth++) {
    const onCall = depth % 2 === 1;
    await routePage(page, onCall ? CHAT : CALL)
      .getByRole('button', { name: onCall ? 'Call' : 'Back', exact: true })
      .click();
    await stackIs(page, depth + 1, onCall ? CALL : CHAT);
  }
  expect(await page.evaluate(() => history.length)).toBe(length);

  for (let depth = DEPTH + 1; depth > 1; depth--) {
    await page.goBack();
    await stackIs(page, depth - 1, depth % 2 === 1 ? CALL : CHAT);
  }
  await expect(routePage(page, CHAT)).toBeVisible();
  expect(await page.evaluate(() => history.length)).toBe(length);
});

test('a fragment naming no route opens nothing: the stack stays and the fragment names the top page again', async ({
  page,
}) => {
  await openRoute(page, INDEX);
  await pushByFragment(page, [A]);
  await expect(routePage(page, A)).toBeVisible();
  for (const hash of ['#/xyz', '#hello', '#/log_in_with_error_screen']) {
    await page.evaluate((h) => (location.hash = h), hash);
    await expect.poll(() => currentRoute(page), hash).toBe(A);
    expect(await stackNames(page), hash).toEqual([INDEX, A]);
  }
  await expect(routePage(page, A)).toBeVisible();
  // the system back still pops exactly one route
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
  await expect(routePage(page, INDEX)).toBeVisible();
});

test('a fragment typed into the address bar opens its route over the current one', async ({ page }) => {
  await openRoute(page, INDEX);
  await page.goto(`./#${A}`);
  await expect(routePage(page, A)).toBeVisible();
  expect(await stackNames(page)).toEqual([INDEX, A]);
  await page.goBack();
  await expect(routePage(page, INDEX)).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
});

test('pushes and pops inside the app rewrite the top entry instead of adding history entries', async ({ page }) => {
  await openRoute(page, INDEX);
  // the first tap writes the one entry the app adds (its top entry, within a gesture), no later one
  const length = (await page.evaluate(() => history.length)) + 1;
  const index = routePage(page, INDEX);
  for (const [title, route] of [
    ['Forgot password', '/forgot_password_screen'],
    ['Help', '/help_screen'],
  ]) {
    await index.getByRole('button', { name: title, exact: true }).click();
    await expect(routePage(page, route)).toBeVisible();
    expect(currentRoute(page)).toBe(route);
    expect(await page.evaluate(() => history.length)).toBe(length);
    await page.goBack();
    await expect(index).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe(INDEX);
  }
  expect(await page.evaluate(() => history.length)).toBe(length);
});

test.describe('leaving from a browser tab', () => {
  const exitDialog = (page: Page) => page.getByRole('dialog', { name: 'Are you sure you want to Exit?' });

  async function leave(page: Page): Promise<void> {
    await page.goBack();
    await expect(exitDialog(page)).toBeVisible();
    await exitDialog(page).getByRole('button', { name: 'Yes' }).click();
  }

  test('"Yes" goes back to the page before the app, past every route the app stacked', async ({ page }) => {
    const before = 'data:text/html,<title>Before</title><p>A page before the app</p>';
    await page.goto(before);
    await openRoute(page, INDEX);
    await pushByFragment(page, [A, B, '/log_in_screen']);
    await leave(page);
    await page.waitForURL(before);
    expect(page.url()).toBe(before);
  });

  test('with no page before, a quiet closed page starts the app again', async ({ page, baseURL }) => {
    // The app as the tab's first entry: it takes the place of the blank page a new tab starts with.
    await page.evaluate((url) => location.replace(url), `${baseURL}#/log_in_screen`);
    await expect(routePage(page, '/log_in_screen')).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(2);
    await leave(page);
    const closed = page.getByRole('main', { name: 'Kelvora is closed' });
    await expect(closed.getByRole('heading', { name: 'Kelvora is closed' })).toBeVisible();
    await expect(closed.getByRole('heading', { name: 'Kelvora is closed' })).toBeFocused();
    // the app itself has ended: nothing of it is drawn
    await expect(page.locator('#kelvora-frame')).toHaveCount(0);
    await expect(page.locator('#root')).toBeEmpty();
    await expect(page).toHaveTitle('Kelvora is closed');
    expect(new URL(page.url()).hash).toBe('');
    await page.screenshot({ path: test.info().outputPath('closed.png') });

    await closed.getByRole('button', { name: 'Open Kelvora' }).click();
    // a new start: the splash, then its routing decision (the onboarding was never finished)
    await expect(routePage(page, '/initialRoute')).toBeVisible();
    await expect(page).toHaveTitle('kelvora');
    await expect(routePage(page, '/onboarding_one_screen')).toBeVisible({ timeout: 10_000 });

    // leaving again still finds no page before and closes again instead of reopening the app
    await pushByFragment(page, ['/log_in_screen']);
    await leave(page);
    await expect(page.getByRole('heading', { name: 'Kelvora is closed' })).toBeVisible();
  });
});
