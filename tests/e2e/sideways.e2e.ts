import type { Page } from '@playwright/test';

import { a11yFindings } from '../support/a11y';
import { currentRoute, openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';

// A phone on its side gets a plain request to turn it upright over the whole window, and the app
// comes back as it was left; a wide desktop window keeps the centred portrait frame.

const UPRIGHT = { width: 390, height: 844 };
const ON_ITS_SIDE = { width: 844, height: 390 };
const FORGOT = '/forgot_password_screen';

const notice = (page: Page) => page.getByRole('dialog', { name: 'Please turn your phone upright' });

test('on its side a phone shows the request over the whole window; upright again, the app is as it was', async ({
  page,
}) => {
  await openRoute(page, '/app_navigation_screen');
  await page.getByRole('button', { name: 'Forgot password', exact: true }).click();
  const field = routePage(page, FORGOT).getByRole('textbox');
  await field.fill('me@example.com');
  await expect(field).toBeFocused();
  const frameBefore = await page.locator('#kelvora-frame').boundingBox();

  await page.setViewportSize(ON_ITS_SIDE);
  await expect(notice(page)).toBeVisible();
  await expect(notice(page).getByRole('heading', { name: 'Please turn your phone upright' })).toBeFocused();
  // it covers the window, and nothing of the app can be reached beneath it
  const box = (await notice(page).boundingBox())!;
  expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, ON_ITS_SIDE.width, ON_ITS_SIDE.height]);
  await expect(page.getByRole('heading', { name: 'Forget password' })).toHaveCount(0);
  expect(await page.locator('#kelvora-frame').evaluate((f) => (f as HTMLElement).inert)).toBe(true);
  // the whole window: the notice stands outside the app's frame
  for (const contrast of ['design', 'more contrast'] as const) {
    expect(await a11yFindings(page, { include: 'body', contrast }), contrast).toEqual([]);
  }
  // the frame is not laid out anew beneath it (no 180 px wide strip of a screen)
  const frameSideways = (await page.locator('#kelvora-frame').boundingBox())!;
  expect([frameSideways.width, frameSideways.height]).toEqual([frameBefore!.width, frameBefore!.height]);

  await page.setViewportSize(UPRIGHT);
  await expect(notice(page)).toHaveCount(0);
  expect(currentRoute(page)).toBe(FORGOT);
  await expect(field).toHaveValue('me@example.com');
  await expect(field).toBeFocused();
  expect(await page.locator('#kelvora-frame').boundingBox()).toEqual(frameBefore);
  // and it works as before
  await page.goBack();
  await expect(routePage(page, FORGOT)).toHaveCount(0);
  await expect(routePage(page, '/app_navigation_screen')).toBeVisible();
});

test('an app started on its side shows the request, and the first screen once upright', async ({ page }) => {
  await page.setViewportSize(ON_ITS_SIDE);
  await page.goto('./#/log_in_screen');
  await expect(notice(page)).toBeVisible();
  await page.setViewportSize(UPRIGHT);
  await expect(notice(page)).toHaveCount(0);
  await expect(routePage(page, '/log_in_screen').getByRole('heading', { name: 'Log in' })).toBeVisible();
  const frame = (await page.locator('#kelvora-frame').boundingBox())!;
  expect([frame.width, frame.height]).toEqual([UPRIGHT.width, UPRIGHT.height]);
});

test.describe('a desktop window', () => {
  test.use({ isMobile: false, hasTouch: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 });

  test('keeps the centred portrait frame and asks nothing', async ({ page }) => {
    await openRoute(page, '/log_in_screen');
    await expect(routePage(page, '/log_in_screen').getByRole('heading', { name: 'Log in' })).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    const frame = (await page.locator('#kelvora-frame').boundingBox())!;
    expect(frame.height).toBe(800);
    expect(frame.width).toBeLessThan(frame.height);
    expect(Math.abs(frame.x + frame.width / 2 - 640)).toBeLessThanOrEqual(1);
  });
});
