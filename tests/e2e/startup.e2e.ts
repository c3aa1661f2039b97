import {
  currentRoute,
  type Flags,
  passSplash,
  restartPastSplash,
  routePage,
  setFlags,
  startAtSplash,
} from '../support/app';
import { debugLines } from '../support/console';
import { getHorizontalSize, getVerticalSize, scaledH } from '../support/design';
import { expect, test } from '../support/fixtures';

// Start-up: the splash, the three-second decision by the start-up flags, opening by name and
// the system back at the bottom of the stack.

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test('a fresh start shows the splash for three seconds, then the onboarding', async ({ page }) => {
  await startAtSplash(page);
  await page.clock.runFor(2500);
  await expect(routePage(page, '/onboarding_one_screen')).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(routePage(page, '/onboarding_one_screen')).toBeVisible();
  expect(currentRoute(page)).toBe('/onboarding_one_screen');
});

const cases: Array<[string, Flags, string]> = [
  ['intro done, login absent', { intro: false }, '/log_in_screen'],
  ['intro and login done, info absent', { intro: false, login: false }, '/gender_screen'],
  ['intro and login done, info true', { intro: false, login: false, info: true }, '/gender_screen'],
  ['all done', { intro: false, login: false, info: false }, '/location_access_container1_screen'],
  ['intro true wins', { intro: true, login: false, info: false }, '/onboarding_one_screen'],
  [
    'a value that is no boolean counts as absent',
    { intro: 'yes', login: false, info: false },
    '/onboarding_one_screen',
  ],
];

for (const [title, flags, route] of cases) {
  test(`flags: ${title} → ${route}`, async ({ page }) => {
    await setFlags(page, flags);
    await startAtSplash(page);
    await passSplash(page);
    await expect(routePage(page, route)).toBeVisible();
    // a restart sees the same flags and makes the same choice
    await restartPastSplash(page);
    await expect(routePage(page, route)).toBeVisible();
  });
}

test('blocked storage still leaves the splash', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await startAtSplash(page);
  await passSplash(page);
  await expect(routePage(page, '/onboarding_one_screen')).toBeVisible();
});

test('a stored theme name other than "primary" still draws the screens', async ({ page }) => {
  const lines = debugLines(page);
  await page.addInitScript(() => {
    if (location.protocol.startsWith('http')) localStorage.setItem('themeData', 'midnight');
  });
  await startAtSplash(page);
  await expect(page.getByRole('heading', { name: 'Kelvora' })).toBeVisible();
  // The stored name is first read by a screen that still takes a colour from the theme in script
  // (most draw with the style sheets' palette now): the conversation's message field.
  await page.goto('./#/chats_with_send_screen');
  await expect(routePage(page, '/chats_with_send_screen')).toBeVisible();
  await expect.poll(() => lines.some((l) => l.includes('midnight is not found.'))).toBe(true);
});

test('opening by fragment starts at that route; anything else starts at the splash', async ({ page }) => {
  await page.goto('./#/log_in_screen');
  await expect(routePage(page, '/log_in_screen')).toBeVisible();
  await expect(routePage(page, '/initialRoute')).toHaveCount(0);

  await page.goto('about:blank');
  await page.goto('./#/no_such_screen');
  await expect(routePage(page, '/initialRoute')).toBeVisible();
  expect(currentRoute(page)).toBe('/initialRoute');
});

test('a reload on the splash is an ordinary start: the splash still decides', async ({ page }) => {
  await startAtSplash(page);
  expect(currentRoute(page)).toBe('/initialRoute');
  await page.reload();
  await expect(routePage(page, '/initialRoute')).toBeVisible();
  await passSplash(page);
  await expect(routePage(page, '/onboarding_one_screen')).toBeVisible();
});

test('opened by name, a splash opened later routes nowhere', async ({ page }) => {
  await page.goto('./#/log_in_screen');
  await expect(routePage(page, '/log_in_screen')).toBeVisible();
  await page.evaluate(() => (location.hash = '/splash_two_screen'));
  await expect(routePage(page, '/splash_two_screen')).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(routePage(page, '/onboarding_one_screen')).toHaveCount(0);
  expect(currentRoute(page)).toBe('/splash_two_screen');
});

test('system back on the only route does nothing, and the splash still decides', async ({ page }) => {
  await startAtSplash(page);
  await page.goBack();
  await expect(routePage(page, '/initialRoute')).toBeVisible();
  expect(currentRoute(page)).toBe('/initialRoute');
  await passSplash(page);
  await expect(routePage(page, '/onboarding_one_screen')).toBeVisible();
});

test('back from the onboarding shows the splash again, which then stays', async ({ page }) => {
  await startAtSplash(page);
  await passSplash(page);
  await expect(routePage(page, '/onboarding_one_screen')).toBeVisible();
  await page.goBack();
  await expect(routePage(page, '/initialRoute')).toBeVisible();
  await expect(routePage(page, '/onboarding_one_screen')).toHaveCount(0);
  await page.clock.runFor(10_000);
  await expect(routePage(page, '/onboarding_one_screen')).toHaveCount(0);
  expect(currentRoute(page)).toBe('/initialRoute');
});

test('the splash draws its logo and "Kelvora" on the brand colour', async ({ page }) => {
  await startAtSplash(page);
  const splash = routePage(page, '/initialRoute').locator('.kv-splash');
  await expect(splash).toHaveCSS('background-color', 'rgb(169, 106, 232)');
  const logo = splash.locator('img');
  await expect(logo).toHaveJSProperty('complete', true);
  expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const name = page.getByRole('heading', { name: 'Kelvora' });
  await expect(name).toHaveCSS('color', 'rgb(248, 248, 248)');
  await expect(name).toHaveCSS('font-weight', '700');
  expect(await page.evaluate(() => document.fonts.check('700 34px "SF Pro Display"'))).toBe(true);
  // logo 100 × 134 splash design units, then through the main design's scale (no insets here)
  const box = await logo.boundingBox();
  const h = getVerticalSize(scaledH(100));
  const w = getHorizontalSize(scaledH(134));
  expect(box?.height).toBeCloseTo(h, 0);
  expect(box?.width).toBeCloseTo(w, 0);
});

test('the page painted before any script matches the one React draws', async ({ page, consoleErrors }) => {
  await page.route('**/assets/index-*.js', (route) => route.abort());
  await page.goto('./');
  await expect(page.locator('.kv-static-splash h1')).toBeVisible();
  consoleErrors.length = 0; // the blocked script's load error is the point of this first look
  const staticBox = await page.locator('.kv-static-splash .kv-logo').boundingBox();
  const staticName = await page.locator('.kv-static-splash h1').boundingBox();
  await page.unroute('**/assets/index-*.js');
  await page.goto('about:blank');
  await startAtSplash(page);
  const reactBox = await page.locator('.kv-splash img').boundingBox();
  const reactName = await page.locator('.kv-splash h1').boundingBox();
  for (const [a, b] of [
    [staticBox, reactBox],
    [staticName, reactName],
  ]) {
    expect(a && b).toBeTruthy();
    expect(Math.abs(a!.x - b!.x)).toBeLessThan(1);
    expect(Math.abs(a!.y - b!.y)).toBeLessThan(1);
    expect(Math.abs(a!.width - b!.width)).toBeLessThan(1);
    expect(Math.abs(a!.height - b!.height)).toBeLessThan(1);
  }
});
