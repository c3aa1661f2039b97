import type { Page } from '@playwright/test';

import {
  currentRoute,
  openRoute,
  passSplash,
  readFlag,
  restartPastSplash,
  routePage,
  startAtSplash,
} from '../support/app';
import { expect, test } from '../support/fixtures';
import { shiftX } from '../support/geometry';
import { swipeAcross, touchEnd } from '../support/touch.mjs';

// The onboarding carousel: swiping with a finger, "Next", and leaving it by "Skip" or
// "Get started" for the log-in screen, after which a restart no longer shows it.

const ROUTE = '/onboarding_one_screen';

const PAGES = [
  { title: 'Building relationships on trust and compatibility', background: 'rgb(232, 227, 255)' },
  { title: 'You can share, chat and video call with your match', background: 'rgb(233, 223, 249)' },
  { title: 'Don t wait anymore, find your soulmate right now!', background: 'rgb(211, 239, 255)' },
];

const SUBTITLE = 'Your love life, our expertise\u201dfinding love is a journey, let us guide you';

function carousel(page: Page) {
  return routePage(page, ROUTE).getByRole('region', { name: 'Introduction' });
}

/** A one-finger horizontal drag over the pager, as real touch events. */
function drag(page: Page, dx: number, { release = true } = {}) {
  return swipeAcross(page, carousel(page), dx, { steps: 12, release });
}

/** The pager's strip of pages; it stands at 0 on the first page, -width per page after it. */
function strip(page: Page) {
  return carousel(page).locator(':scope > div');
}

async function expectPage(page: Page, index: number) {
  const screen = routePage(page, ROUTE);
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText(PAGES[index].title);
  await expect(screen.getByText(SUBTITLE, { exact: true })).toBeVisible();
  await expect(screen.getByRole('img', { name: `Page ${index + 1} of 3` })).toBeVisible();
  const dots = screen.getByRole('img', { name: `Page ${index + 1} of 3` }).locator('span');
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(index)).toHaveAttribute('data-active', 'true');
  await expect(screen.locator('[data-active]')).toHaveCount(1);
  await expect(screen.locator('[data-page-index]')).toHaveCSS('background-color', PAGES[index].background);
  const last = index === 2;
  await expect(screen.getByRole('button', { name: 'Get started' })).toHaveCount(last ? 1 : 0);
  await expect(screen.getByRole('button', { name: 'Next' })).toHaveCount(last ? 0 : 1);
  await expect(screen.getByRole('button', { name: 'Skip' })).toHaveCount(last ? 0 : 1);
  // the strip comes to rest with exactly this page in view
  const width = (await carousel(page).boundingBox())!.width;
  await expect.poll(() => shiftX(strip(page))).toBeCloseTo(-index * width, 0);
}

test('swiping moves page by page; texts, dots, colour and buttons follow; both ends bounce back', async ({ page }) => {
  await openRoute(page, ROUTE);
  await expectPage(page, 0);

  // Pulling past the first page stretches the strip, and letting go brings it back.
  await drag(page, 150, { release: false });
  expect(await shiftX(strip(page))).toBeGreaterThan(5);
  await touchEnd(page);
  await expectPage(page, 0);

  await drag(page, -200);
  await expectPage(page, 1);
  await drag(page, -200);
  await expectPage(page, 2);

  // Past the last page: the strip moves further while held, then settles on page 3 again.
  await drag(page, -150, { release: false });
  const width = (await carousel(page).boundingBox())!.width;
  expect(await shiftX(strip(page))).toBeLessThan(-2 * width - 5);
  await touchEnd(page);
  await expectPage(page, 2);

  // Back from the last page brings "Next" and "Skip" back.
  await drag(page, 200);
  await expectPage(page, 1);
  await drag(page, 200);
  await expectPage(page, 0);
});

test('"Next" moves on one page with a short bounce-in animation and then offers "Get started"', async ({ page }) => {
  await openRoute(page, ROUTE);
  const screen = routePage(page, ROUTE);
  const durations = await screen.getByRole('button', { name: 'Next' }).evaluate((button) => {
    (button as HTMLButtonElement).click();
    const strip = document.querySelector<HTMLElement>('[aria-roledescription="carousel"] > div')!;
    return strip.getAnimations().map((a) => a.effect?.getTiming().duration);
  });
  expect(durations).toEqual([100]);
  await expectPage(page, 1);

  await screen.getByRole('button', { name: 'Next' }).click();
  await expectPage(page, 2);
  // nothing on the last page moves the pager further
  await expect(screen.getByRole('button', { name: 'Next' })).toHaveCount(0);
  expect(currentRoute(page)).toBe(ROUTE);
});

for (const [how, reach] of [
  ['"Skip" on the first page', async (_page: Page) => {}],
  [
    '"Skip" on the second page',
    async (page: Page) => routePage(page, ROUTE).getByRole('button', { name: 'Next' }).click(),
  ],
  [
    '"Get started" on the last page',
    async (page: Page) => {
      await drag(page, -200);
      await expectPage(page, 1);
      await drag(page, -200);
      await expectPage(page, 2);
    },
  ],
] as const) {
  test(`${how} opens the log-in screen, stores "intro" = false, and a restart skips the carousel`, async ({ page }) => {
    await openRoute(page, ROUTE);
    expect(await readFlag(page, 'intro')).toBeNull();
    await reach(page);
    const name = how.startsWith('"Skip"') ? 'Skip' : 'Get started';
    await routePage(page, ROUTE).getByRole('button', { name }).click();

    await expect(routePage(page, '/log_in_screen')).toBeVisible();
    expect(currentRoute(page)).toBe('/log_in_screen');
    await expect.poll(() => readFlag(page, 'intro')).toBe('false');
    // the carousel stays beneath the log-in screen
    await expect(page.locator(`[data-route="${ROUTE}"]`)).toHaveCount(1);

    // A restart: the app opened without a fragment, the splash's three seconds passed.
    await restartPastSplash(page);
    await expect(routePage(page, '/log_in_screen')).toBeVisible();
    await expect(page.locator(`[data-route="${ROUTE}"]`)).toHaveCount(0);
  });
}

test('the system back from the carousel shows the splash again, which then stays', async ({ page }) => {
  await startAtSplash(page);
  await passSplash(page);
  await expect(routePage(page, ROUTE)).toBeVisible();

  await page.goBack();
  await expect(page.locator(`[data-route="${ROUTE}"]`)).toHaveCount(0);
  await expect(routePage(page, '/initialRoute')).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page.locator(`[data-route="${ROUTE}"]`)).toHaveCount(0);
  expect(await readFlag(page, 'intro')).toBeNull();
});
