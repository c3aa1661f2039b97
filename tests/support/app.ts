import type { Locator, Page } from '@playwright/test';

import { type Contrast, emulateContrast } from './a11y';
import { expect } from './fixtures';
import { nextFrames } from './waiting';

// The app as a person starts it: a route opened by name, a launch through the splash with its
// start-up flags, the route on top, the main area's tabs, and the app ended.

/** The main area: the bottom bar's four tabs, Home first. */
export const MAIN = '/location_access_container1_screen';

/** The page element of a route (the top one when it stands twice). */
export function routePage(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]`).last();
}

/** Opens the app with a route as its first screen, the way a link by name does. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.goto(`./#${name}`);
  await expect(routePage(page, name)).toBeVisible();
}

/** The route named by the URL fragment (the top page). */
export function currentRoute(page: Page): string {
  return decodeURIComponent(new URL(page.url()).hash.slice(1));
}

/** The main area's bottom bar. */
export function bottomBar(page: Page): Locator {
  return page.getByRole('navigation', { name: 'Main' });
}

/** A tab's button in the bottom bar, by its title ("Home", "Likes", "Chat", "Profile"). */
export function tabButton(page: Page, title: string): Locator {
  return bottomBar(page).getByRole('button', { name: title, exact: true });
}

/**
 * Opens the main area by name and its Profile tab through the bottom bar; answers the tab's page
 * once it shows.
 */
export async function openProfileTab(page: Page): Promise<Locator> {
  await openRoute(page, MAIN);
  await tabButton(page, 'Profile').click();
  const profile = routePage(page, MAIN).getByTestId('ProfilePage');
  await expect(profile).toBeVisible();
  return profile;
}

export type Flags = Partial<Record<'intro' | 'login' | 'info', boolean | string>>;

/**
 * Stores start-up flags before the app's first start in this test. A reload later sees what the
 * app itself stored since.
 */
export async function setFlags(page: Page, flags: Flags): Promise<void> {
  await page.addInitScript((f) => {
    if (!location.protocol.startsWith('http')) return;
    if (sessionStorage.getItem('kv-test-seeded')) return;
    sessionStorage.setItem('kv-test-seeded', '1');
    for (const [k, v] of Object.entries(f)) localStorage.setItem(k, String(v));
  }, flags);
}

/** Reads a start-up flag as the app stored it. */
export function readFlag(page: Page, key: 'intro' | 'login' | 'info'): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** How long the splash shows before it routes to the first screen. */
export const SPLASH_MS = 3000;

/**
 * Starts the app as a new launch does (the address without a fragment, or `url`) and waits for the
 * splash. The page's clock is installed first, so the test decides when the splash's three seconds
 * pass (`passSplash`). A page already shown is left first: the app ends and starts again, which a
 * reload is not.
 */
export async function startAtSplash(page: Page, url = './'): Promise<void> {
  await page.clock.install();
  if (page.url() !== 'about:blank') await page.goto('about:blank');
  await page.goto(url);
  await expect(routePage(page, '/initialRoute')).toBeVisible();
}

/** Lets the splash's three seconds pass (with a margin): it routes to its first screen. */
export async function passSplash(page: Page): Promise<void> {
  await page.clock.runFor(SPLASH_MS + 100);
}

/**
 * Restarts the app the way a person does: ended, opened again without a fragment, and the
 * splash's three seconds over. The start-up flags stored so far decide the screen it lands on.
 */
export async function restartPastSplash(page: Page): Promise<void> {
  await startAtSplash(page);
  await passSplash(page);
}

/**
 * The app has ended after "Yes" in an exit question: its frame is gone, and the tab either went
 * back to the page before the app or shows the quiet closed page.
 */
export async function expectAppLeft(page: Page): Promise<void> {
  await expect(page.locator('#kelvora-frame')).toHaveCount(0);
  await expect
    .poll(
      async () =>
        !page.url().startsWith('http') || (await page.getByRole('heading', { name: 'Kelvora is closed' }).count()) > 0,
    )
    .toBe(true);
}

/**
 * Opens a route by name under a contrast setting, lets its controller's ready step (after the
 * first frame) run, then holds the page's clock still, so that nothing moves on by itself while
 * the screen is checked (the splash would leave after its three seconds). `time` fixes the
 * clock's date, for pictures that must not change from day to day.
 */
export async function openRouteHeld(page: Page, name: string, contrast: Contrast, time?: Date): Promise<void> {
  await emulateContrast(page, contrast);
  await page.clock.install(time ? { time } : undefined);
  await openRoute(page, name);
  await nextFrames(page);
  // The margin only has to cover this round trip.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

/** The pictures of a route's page that have not loaded (yet), or failed: their URLs. */
export function unloadedImages(page: Page, name: string): Promise<string[]> {
  return routePage(page, name).evaluate((root) =>
    [...root.querySelectorAll('img')]
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.currentSrc || img.src),
  );
}
