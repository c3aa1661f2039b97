import type { Page } from '@playwright/test';

import { ROUTE_NAMES } from '../../src/routes/route_names';
import { a11yFindings } from '../support/a11y';
import { currentRoute, openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { swipe, tap } from '../support/touch.mjs';
import { frameQuiet, settled } from '../support/waiting';

// A phone held on its side, in a browser tab that cannot be locked upright (a phone on a stand or
// a wheelchair mount): the app keeps a portrait phone's frame, the window's short side across and
// its long side down, so that text keeps its upright size; the page scrolls down the frame to
// every part of it, and every control works. A wide desktop window keeps its centred frame.

const UPRIGHT = { width: 390, height: 844 };
const ON_ITS_SIDE = { width: 844, height: 390 };
const MAIN = '/location_access_container1_screen';

const frameBox = async (page: Page) => (await page.locator('#kelvora-frame').boundingBox())!;
const documentScroll = (page: Page) =>
  page.evaluate(() => ({
    y: scrollY,
    height: document.scrollingElement!.scrollHeight,
    width: document.scrollingElement!.scrollWidth,
    window: innerWidth,
  }));

/** Resolves once the window has stopped scrolling (a fling has run out): a tap then is a tap. */
async function scrollStopped(page: Page): Promise<void> {
  let before = -1;
  await expect
    .poll(async () => {
      const now = await page.evaluate(async () => {
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return scrollY;
      });
      const still = now === before;
      before = now;
      return still;
    })
    .toBe(true);
  await settled(page);
}

/** Scrolls the page with a finger until `target` is wholly in the window, then taps it. */
async function scrollToAndTap(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  // a person aims at what the screen shows once it is still
  await frameQuiet(page);
  for (let i = 0; i < 8; i++) {
    const box = (await target.boundingBox())!;
    if (box.y >= 0 && box.y + box.height <= ON_ITS_SIDE.height) break;
    const down = box.y + box.height > ON_ITS_SIDE.height;
    // a finger moving up scrolls the page down; from a strip beside the frame, where nothing of the app is
    await swipe(page, { x: 20, y: down ? 300 : 80 }, { x: 20, y: down ? 80 : 300 }, { steps: 8 });
    await scrollStopped(page);
  }
  const box = (await target.boundingBox())!;
  expect(box.y, 'the control scrolled into the window').toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(ON_ITS_SIDE.height);
  await tap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

test.describe('a phone on its side', () => {
  test.use({ viewport: ON_ITS_SIDE });

  test('every route keeps the upright frame, centred, its text at the upright size, and scrolls only downwards', async ({
    page,
  }) => {
    for (const route of ROUTE_NAMES) {
      await openRoute(page, route);
      const frame = await frameBox(page);
      expect([frame.width, frame.height], route).toEqual([UPRIGHT.width, UPRIGHT.height]);
      expect(Math.abs(frame.x + frame.width / 2 - ON_ITS_SIDE.width / 2), route).toBeLessThanOrEqual(0.5);
      const scroll = await documentScroll(page);
      expect(scroll.height, route).toBe(UPRIGHT.height);
      expect(scroll.width, `${route}: no sideways scrolling`).toBe(scroll.window);
    }
    // text as large as upright: the log-in label is the design's 16 units at 390 wide
    await openRoute(page, '/log_in_screen');
    const label = routePage(page, '/log_in_screen').getByText('Email address', { exact: true });
    expect(Number.parseFloat(await label.evaluate((el) => getComputedStyle(el).fontSize))).toBeCloseTo(14.58, 1);
  });

  test('the whole frame is reached by scrolling: the log-in works to its end, and the bottom bar switches tabs', async ({
    page,
  }) => {
    await openRoute(page, '/log_in_screen');
    const screen = routePage(page, '/log_in_screen');
    await screen.getByRole('textbox', { name: 'Email address' }).fill('me@example.com');
    await screen.getByRole('textbox', { name: 'Password' }).fill('secret');
    await scrollToAndTap(page, screen.getByRole('button', { name: 'Log in' }));
    await expect(routePage(page, '/gender_screen')).toBeVisible();
    expect(currentRoute(page)).toBe('/gender_screen');

    await openRoute(page, MAIN);
    const bar = page.getByRole('navigation', { name: 'Main' });
    expect((await bar.boundingBox())!.y, 'the bar lies below the window at first').toBeGreaterThan(ON_ITS_SIDE.height);
    await scrollToAndTap(page, bar.getByRole('button', { name: 'Likes', exact: true }));
    await expect(bar.getByRole('button', { name: 'Likes', exact: true })).toHaveAttribute('aria-current', 'page');
    expect((await documentScroll(page)).y).toBeGreaterThan(0);
  });

  test('a sheet opened near the top of the frame can be reached and closed', async ({ page }) => {
    await openRoute(page, '/my_address_screen');
    await scrollToAndTap(page, routePage(page, '/my_address_screen').getByRole('button', { name: 'Menu' }).first());
    const sheet = page.getByRole('dialog', { name: /address menu$/ });
    await expect(sheet).toBeVisible();
    await scrollToAndTap(page, sheet.getByRole('button', { name: 'Delete' }));
    await expect(page.getByRole('dialog', { name: 'Are you sure you want delete address' })).toBeVisible();
  });

  test('no accessibility finding of the whole window, in either contrast', async ({ page }) => {
    await openRoute(page, MAIN);
    for (const contrast of ['design', 'more contrast'] as const) {
      expect(await a11yFindings(page, { include: 'body', contrast }), contrast).toEqual([]);
    }
  });
});

test('turning the phone keeps the screen, what was typed and the focus, and lays nothing out anew', async ({
  page,
}) => {
  await openRoute(page, '/app_navigation_screen');
  await page.getByRole('button', { name: 'Forgot password', exact: true }).click();
  const field = routePage(page, '/forgot_password_screen').getByRole('textbox');
  await field.fill('me@example.com');
  const upright = await frameBox(page);
  await page.setViewportSize(ON_ITS_SIDE);
  const sideways = await frameBox(page);
  expect([sideways.width, sideways.height]).toEqual([upright.width, upright.height]);
  await expect(field).toBeFocused();
  await page.setViewportSize(UPRIGHT);
  expect(await frameBox(page)).toEqual(upright);
  expect(currentRoute(page)).toBe('/forgot_password_screen');
  await expect(field).toHaveValue('me@example.com');
  await expect(field).toBeFocused();
  // upright again the page does not scroll
  expect((await documentScroll(page)).height).toBe(UPRIGHT.height);
});

test.describe('a desktop window', () => {
  test.use({ isMobile: false, hasTouch: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 });

  test('keeps the centred portrait frame, and the page does not scroll', async ({ page }) => {
    await openRoute(page, '/log_in_screen');
    await expect(routePage(page, '/log_in_screen').getByRole('heading', { name: 'Log in' })).toBeVisible();
    const frame = await frameBox(page);
    expect(frame.height).toBe(800);
    expect(frame.width).toBeLessThan(frame.height);
    expect(Math.abs(frame.x + frame.width / 2 - 640)).toBeLessThanOrEqual(1);
    expect((await documentScroll(page)).height).toBe(800);
  });
});
