import type { Locator, Page, Route } from '@playwright/test';

import { MAIN, openProfileTab, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { stackNames } from '../support/stack';

// Code that does not arrive: the first visit over a flaky network (no service worker yet), or a
// new version on the server that no longer has the running version's files. The network is
// played by the test: it refuses the requests for some of the build's files, and counts them. A
// refused file is asked for again a few times; then the app says why in the place of what it could
// not show, and "Try again" asks for it again, for real, until it arrives.

const NO_CONNECTION = 'No connection';
const UPDATED = 'Kelvora has been updated';

/**
 * A network that refuses the build's files whose names match `blocked` (while set). It counts the
 * loads of those files as code or style (the app's own look at whether one arrives now is none).
 */
async function flakyNetwork(page: Page, blocked: RegExp) {
  const net = { blocked: blocked as RegExp | null, asked: 0 };
  await page.route('**/assets/*', (route: Route) => {
    const path = new URL(route.request().url()).pathname;
    if (!blocked.test(path)) return route.continue();
    if (route.request().resourceType() !== 'fetch') net.asked++;
    return net.blocked ? route.abort('internetdisconnected') : route.continue();
  });
  return net;
}

/** The browser reports each refused request as a console error: those are what this file is about. */
function forgiveRefusedLoads(errors: string[]): void {
  const rest = errors.filter((e) => !/Failed to load resource/.test(e));
  errors.splice(0, errors.length, ...rest);
}

/**
 * Holds the page's timers, to be moved on by the test, once the screens' background preloading
 * (a few seconds after the start) has run and been refused, so that only the person's tap asks
 * for the refused file from then on.
 */
async function holdClockAfterPreloads(page: Page, net: { asked: number }): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 200));
  await page.clock.runFor(200_000);
  // the refused requests of the preloading reach the network a moment later: until it is quiet
  let last = -1;
  await expect
    .poll(
      () => {
        const quiet = net.asked === last;
        last = net.asked;
        return quiet && net.asked > 0;
      },
      { intervals: [250], message: 'the preloading asked for the refused file and is done' },
    )
    .toBe(true);
}

/**
 * Moves the page's clock on, a little at a time, until `shown` is visible; answers how long that
 * took on the page's clock.
 */
async function runUntil(page: Page, shown: Locator): Promise<number> {
  let waited = 0;
  while (!(await shown.isVisible()) && waited < 10_000) {
    await page.clock.runFor(50);
    waited += 50;
  }
  return waited;
}

test('a screen whose code is refused: four tries, the message in its place, and Try again until it opens', async ({
  page,
  consoleErrors,
}) => {
  await page.clock.install();
  const net = await flakyNetwork(page, /\/account-[\w-]+\.js$/);
  const profile = await openProfileTab(page);
  await holdClockAfterPreloads(page, net);
  const before = net.asked;

  await profile.getByRole('button', { name: 'My profile', exact: true }).click();
  const screen = routePage(page, '/my_profile_screen');
  const message = screen.getByRole('heading', { level: 1, name: NO_CONNECTION });
  // Four tries with short pauses between them (0.3, 0.9 and 1.8 s), each a request of its own.
  const waited = await runUntil(page, message);
  expect(waited).toBeGreaterThanOrEqual(3000);
  expect(waited).toBeLessThan(5000);
  expect(net.asked - before).toBe(4);
  await page.clock.runFor(100);
  await expect(screen.getByRole('heading', { level: 1 })).toBeFocused();
  // the route is taken: its fragment names it, and back leads to the Profile tab as from the screen
  expect(new URL(page.url()).hash).toBe('#/my_profile_screen');

  // Still refused: Try again tries four more times, asking each time, and says so again.
  const asked = net.asked;
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByRole('status')).toHaveText('Loading…');
  expect(await runUntil(page, screen.getByRole('status').getByText(NO_CONNECTION))).toBeGreaterThanOrEqual(3000);
  expect(net.asked - asked).toBe(4);

  // The network is back: one more request, and the screen itself in the same page.
  net.blocked = null;
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByRole('heading', { name: 'My profile' })).toBeVisible();
  expect(net.asked - asked).toBe(5);
  expect(await stackNames(page)).toEqual([MAIN, '/my_profile_screen']);
  await page.clock.runFor(100);
  await expect(screen.getByRole('heading', { name: 'My profile' })).toBeFocused();
  await page.goBack();
  await expect(profile).toBeVisible();
  forgiveRefusedLoads(consoleErrors);
});

test('opened by name, neither the splash nor a blank page waits forever; the text table counts too', async ({
  page,
  consoleErrors,
}) => {
  for (const [route, files] of [
    // the screen's own code
    ['/my_profile_screen', /\/account-[\w-]+\.js$/],
    // the full text table, which every screen waits for: the screen shows its own texts once it opens
    ['/log_in_screen', /\/app_texts-[\w-]+\.js$/],
    // the start-up code itself: the splash gives way to the message
    ['/log_in_screen', /\/shell-[\w-]+\.js$/],
    // the screen's style sheet: the screen does not open without it
    ['/my_profile_screen', /\/account-[\w-]+\.css$/],
  ] as const) {
    const net = await flakyNetwork(page, files);
    await page.goto(`./#${route}`);
    const message = page.getByRole('heading', { level: 1, name: NO_CONNECTION });
    await expect(message, `${route} without ${files}`).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('.kv-static-splash')).toHaveCount(0);
    expect(net.asked, 'the file was asked for again').toBeGreaterThanOrEqual(4);
    const refused = net.asked;

    net.blocked = null;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(routePage(page, route)).toBeVisible();
    await expect(routePage(page, route).getByRole('heading', { level: 1 })).not.toHaveText(NO_CONNECTION);
    expect(net.asked, 'Try again asked for it again').toBeGreaterThan(refused);
    if (route === '/log_in_screen') await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    const sheets = await page.evaluate(() => [...document.styleSheets].map((s) => s.href ?? '').filter(Boolean));
    expect(
      sheets.filter((href) => new URL(href).pathname.match(files)),
      'its style sheet',
    ).toHaveLength(String(files).includes('css') ? 1 : 0);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.goto('about:blank');
  }
  forgiveRefusedLoads(consoleErrors);
});

test('the log-out question whose code is refused says so in a small dialog; Try again asks the question', async ({
  page,
  consoleErrors,
}) => {
  const net = await flakyNetwork(page, /\/lib_baseui-[\w-]+\.js$/);
  const profile = await openProfileTab(page);
  const logOut = profile.getByRole('button', { name: 'Log out', exact: true });
  await logOut.click();
  const message = page.getByRole('alertdialog', { name: NO_CONNECTION });
  await expect(message).toBeVisible({ timeout: 10_000 });
  await expect(message.getByRole('button', { name: 'Try again' })).toBeFocused();
  // Close, and the system back, put the person back where they were.
  await message.getByRole('button', { name: 'Close' }).click();
  await expect(message).toHaveCount(0);
  await expect(logOut).toBeFocused();
  await logOut.click();
  await expect(message).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await expect(message).toHaveCount(0);
  expect(await stackNames(page)).toEqual([MAIN]);

  await logOut.click();
  await expect(message).toBeVisible({ timeout: 10_000 });
  const refused = net.asked;
  net.blocked = null;
  await message.getByRole('button', { name: 'Try again' }).click();
  const question = page.getByRole('dialog', { name: 'Are you sure you want to Log out?' });
  await expect(question).toBeVisible();
  await expect(message).toHaveCount(0);
  expect(net.asked).toBeGreaterThan(refused);
  await question.getByRole('button', { name: 'No' }).click();
  await expect(question).toHaveCount(0);
  forgiveRefusedLoads(consoleErrors);
});

test('a new version that replaced the files: one reload into it, on the same route, and never a loop', async ({
  page,
  consoleErrors,
}) => {
  // The server now has another version: its index.html names another first script, and this
  // version's account code is gone. The page's own loads of index.html are left alone, so that the
  // reload comes back to a version that still lacks the file: the app must not reload again.
  const net = { gone: true, asked: 0 };
  await page.route('**/assets/account-*.js', (route) => {
    net.asked++;
    return net.gone ? route.fulfill({ status: 404, body: '' }) : route.continue();
  });
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      if (route.request().resourceType() !== 'fetch' || !net.gone) return route.continue();
      const res = await route.fetch();
      const html = (await res.text()).replace(/src="\.\/assets\/index-[\w-]+\.js"/, 'src="./assets/index-NEXTVERS.js"');
      return route.fulfill({ response: res, body: html });
    },
  );
  const loads: string[] = [];
  page.on('load', () => loads.push(new URL(page.url()).hash));
  const profile = await openProfileTab(page);
  await profile.getByRole('button', { name: 'My profile', exact: true }).click();

  const screen = routePage(page, '/my_profile_screen');
  await expect(screen.getByRole('heading', { level: 1, name: UPDATED })).toBeVisible({ timeout: 15_000 });
  expect(loads, 'one reload, onto the route asked for').toEqual([
    '#/location_access_container1_screen',
    '#/my_profile_screen',
  ]);
  expect(await stackNames(page)).toEqual([MAIN, '/my_profile_screen']);

  net.gone = false;
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByRole('heading', { name: 'My profile' })).toBeVisible();
  expect(loads).toHaveLength(2);
  forgiveRefusedLoads(consoleErrors);
});

test('the exit question and the calendar, refused, say so; Try again opens them', async ({ page, consoleErrors }) => {
  for (const [route, files, ask, opened] of [
    [
      '/log_in_screen',
      /\/lib_baseui-[\w-]+\.js$/,
      () => page.goBack(),
      page.getByRole('dialog', { name: 'Are you sure you want to Exit?' }),
    ],
    [
      '/sign_up_screen',
      /\/lib_dates-[\w-]+\.js$/,
      () => page.getByRole('button', { name: /^Date of birth/ }).click(),
      page.getByRole('dialog').getByRole('heading', { name: 'Select date' }),
    ],
  ] as const) {
    const net = await flakyNetwork(page, files);
    await page.goto(`./#${route}`);
    await expect(routePage(page, route)).toBeVisible();
    await ask();
    const message = page.getByRole('alertdialog', { name: NO_CONNECTION });
    await expect(message, route).toBeVisible({ timeout: 10_000 });
    expect(new URL(page.url()).hash).toBe(`#${route}`);
    net.blocked = null;
    await message.getByRole('button', { name: 'Try again' }).click();
    await expect(opened, route).toBeVisible();
    await expect(message).toHaveCount(0);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.goto('about:blank');
  }
  forgiveRefusedLoads(consoleErrors);
});
