import type { Page } from '@playwright/test';

import { a11yFindings } from '../support/a11y';
import { currentRoute, openRoute, routePage, tabButton } from '../support/app';
import { debugLines } from '../support/console';
import { expect, test } from '../support/fixtures';
import { shiftY } from '../support/geometry';
import { swipe, touchEnd } from '../support/touch.mjs';

// The Likes tab: a grid of the people who liked the user, each tile opening their details; and
// the separate empty-state Likes screen.

const CONTAINER = '/location_access_container1_screen';

// As the tiles show them (no blank after the comma), in the carousel's order.
const TILE_NAMES = [
  'Mira holt,24',
  'Noor daley,20',
  'Mira holt,22',
  'Mira holt,26',
  'Noor daley,23',
  'Mira holt,22',
  'Noor daley,24',
  'Mira holt,28',
  'Mira holt,25',
];

const grid = (page: Page) => routePage(page, CONTAINER).getByRole('list', { name: 'People who liked you' });
const tiles = (page: Page) => grid(page).getByRole('button');

async function openLikesTab(page: Page) {
  await openRoute(page, CONTAINER);
  await tabButton(page, 'Likes').click();
  await expect(grid(page)).toBeVisible();
}

test('the grid shows the nine people in the carousel’s order, each from New york', async ({ page }) => {
  await openLikesTab(page);
  await expect(routePage(page, CONTAINER).getByRole('heading', { name: 'Likes', exact: true })).toBeVisible();
  await expect(tiles(page)).toHaveCount(9);
  for (const [i, name] of TILE_NAMES.entries()) {
    await expect(tiles(page).nth(i)).toHaveText(`${name}New york, USA`);
  }
  // Two columns: the first two tiles share a row, the third starts the next.
  const [a, b, c] = await Promise.all([0, 1, 2].map((i) => tiles(page).nth(i).boundingBox()));
  expect(b!.y).toBeCloseTo(a!.y, 0);
  expect(b!.x).toBeGreaterThan(a!.x + a!.width);
  expect(c!.y).toBeGreaterThan(a!.y + a!.height);
  expect(c!.x).toBeCloseTo(a!.x, 0);
});

test('a tile opens the details of its person, named with the blank', async ({ page }) => {
  const debug = debugLines(page);
  const cases = [
    { tile: 0, name: 'Mira holt, 24', distance: '2.5 Km', showDistance: true },
    { tile: 8, name: 'Mira holt, 25', distance: '10.5 Km', showDistance: true },
  ];
  await openLikesTab(page);
  for (const c of cases) {
    await tiles(page).nth(c.tile).scrollIntoViewIfNeeded();
    await tiles(page).nth(c.tile).click();
    const details = routePage(page, '/details_screen');
    await expect(details).toBeVisible();
    await expect(details.getByRole('heading', { name: c.name, exact: true })).toBeVisible();
    await expect(details.getByText(c.distance, { exact: true })).toBeVisible();
    expect(debug).toContain(`data is ============  ${c.showDistance}`);
    await page.goBack();
    await expect(details).toHaveCount(0);
    await expect(grid(page)).toBeVisible();
  }
});

test('pulled past either end, the grid follows the finger and springs back', async ({ page }) => {
  await openLikesTab(page);
  const content = grid(page);
  const viewport = page.getByTestId('likes-grid');
  const box = (await viewport.boundingBox())!;
  const x = box.x + box.width / 2;

  // At the top, pulling down.
  await swipe(page, { x, y: box.y + 40 }, { x, y: box.y + 240 }, { release: false });
  expect(await shiftY(content)).toBeGreaterThan(20);
  await touchEnd(page);
  await expect.poll(() => shiftY(content)).toBe(0);

  // At the bottom, pushing up.
  await viewport.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const bottom = await viewport.evaluate((el) => el.scrollTop);
  expect(bottom).toBeGreaterThan(0);
  await swipe(page, { x, y: box.y + box.height - 40 }, { x, y: box.y + box.height - 240 }, { release: false });
  expect(await shiftY(content)).toBeLessThan(-20);
  await touchEnd(page);
  await expect.poll(() => shiftY(content)).toBe(0);
  // The pull did not scroll the list away from its end.
  expect(await viewport.evaluate((el) => el.scrollTop)).toBe(bottom);
});

test('a swipe inside the grid scrolls it normally', async ({ page }) => {
  await openLikesTab(page);
  const viewport = page.getByTestId('likes-grid');
  const box = (await viewport.boundingBox())!;
  const x = box.x + box.width / 2;
  await swipe(page, { x, y: box.y + box.height - 60 }, { x, y: box.y + 60 });
  await expect.poll(() => viewport.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  await expect.poll(() => shiftY(grid(page))).toBe(0);
});

test('the Likes tab has no serious accessibility findings', async ({ page }) => {
  await openLikesTab(page);
  for (const mode of ['design', 'more contrast'] as const) {
    expect(await a11yFindings(page, { contrast: mode }), mode).toEqual([]);
  }
});

test.describe('the empty Likes screen', () => {
  const ROUTE = '/likes_screen';
  const screen = (page: Page) => routePage(page, ROUTE);

  test('shows its empty state; "Go to home" does nothing', async ({ page }) => {
    await openRoute(page, ROUTE);
    await expect(screen(page).getByRole('heading', { name: 'Likes', exact: true })).toBeVisible();
    await expect(screen(page).getByRole('heading', { name: 'No likes yet' })).toBeVisible();
    await expect(
      screen(page).getByText('Where you can connect with people who matter to you, not just those who like you.'),
    ).toBeVisible();
    // the first tap writes the one history entry the app adds (its top entry, within a gesture)
    const historyLength = (await page.evaluate(() => history.length)) + 1;
    await screen(page).getByRole('button', { name: 'Go to home' }).click();
    await screen(page).getByRole('button', { name: 'Go to home' }).click();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    expect(currentRoute(page)).toBe(ROUTE);
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
  });

  test('its bottom bar only moves the highlight', async ({ page }) => {
    await openRoute(page, ROUTE);
    const items = ['Home', 'Likes', 'Chat', 'Profile'];
    for (const tapped of ['Chat', 'Profile', 'Likes', 'Home']) {
      await tabButton(page, tapped).click();
      for (const item of items) {
        const button = tabButton(page, item);
        if (item === tapped) await expect(button).toHaveAttribute('aria-current', 'page');
        else await expect(button).not.toHaveAttribute('aria-current');
      }
      await expect(screen(page).getByRole('heading', { name: 'No likes yet' })).toBeVisible();
      await expect(page.locator('[data-route]')).toHaveCount(1);
      expect(currentRoute(page)).toBe(ROUTE);
    }
  });
});
