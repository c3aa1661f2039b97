import type { Locator, Page } from '@playwright/test';

import { openProfileTab, openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { tap } from '../support/touch.mjs';
import { frameQuiet } from '../support/waiting';

// Focus follows the screen: a screen that opens takes the focus on its heading (a screen reader
// names it once), and when it closes, by the system back or its own back arrow, the focus goes
// back to the control that opened it. Checked with the keyboard, a finger and the accessibility
// tree.

const INDEX = '/app_navigation_screen';
const FORGOT = '/forgot_password_screen';
const VERIFY = '/verification_screen';

const indexRow = (page: Page, name: string) =>
  routePage(page, INDEX).getByRole('navigation', { name: 'App Navigation' }).getByRole('button', { name, exact: true });

/** The route of the page that holds keyboard focus ('' for none: focus on the body). */
const focusedRoute = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-route]')?.getAttribute('data-route') ?? '');

/** Activates a control the way a keyboard user does: focus on it, then Enter. */
async function pressWithKeyboard(control: Locator): Promise<void> {
  await control.focus();
  await expect(control).toBeFocused();
  await control.page().keyboard.press('Enter');
}

async function tapByTouch(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  // a tap the person aims at a screen at rest (one that lands while it still moves is held back)
  await frameQuiet(page);
  const box = (await control.boundingBox())!;
  await tap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

test('with the keyboard: a push focuses the new screen’s heading, Tab goes on inside it, and each way back returns focus to the opener', async ({
  page,
}) => {
  await openRoute(page, INDEX);
  const row = indexRow(page, 'Forgot password');
  await pressWithKeyboard(row);

  const heading = routePage(page, FORGOT).getByRole('heading', { name: 'Forget password', level: 1 });
  await expect(heading).toBeFocused();
  // the heading is no stop of its own for the Tab key: Tab reaches the screen's first control
  await page.keyboard.press('Tab');
  await expect(routePage(page, FORGOT).getByRole('textbox')).toBeFocused();
  // and back past it, to the arrow before it
  await page.keyboard.press('Shift+Tab');
  await expect(routePage(page, FORGOT).getByRole('button', { name: 'Back' })).toBeFocused();
  expect(await focusedRoute(page)).toBe(FORGOT);

  // a second screen, opened by "Send"; its own back arrow (a plain pop) returns focus to "Send"
  const send = routePage(page, FORGOT).getByRole('button', { name: 'Send' });
  await pressWithKeyboard(send);
  await expect(routePage(page, VERIFY).getByRole('heading', { name: 'Verification', level: 1 })).toBeFocused();
  await pressWithKeyboard(routePage(page, VERIFY).getByRole('button', { name: 'Back' }));
  await expect(routePage(page, VERIFY)).toHaveCount(0);
  await expect(send).toBeFocused();

  // the system back returns focus to the index row that opened the screen
  await page.goBack();
  await expect(routePage(page, FORGOT)).toHaveCount(0);
  await expect(row).toBeFocused();
});

test('with a finger: the opened screen holds the focus, and the system back gives it to the tapped row', async ({
  page,
}) => {
  await openRoute(page, INDEX);
  const row = indexRow(page, 'Help');
  await tapByTouch(page, row);
  await expect(routePage(page, '/help_screen').getByRole('heading', { name: 'Help', level: 1 })).toBeFocused();
  await page.goBack();
  await expect(routePage(page, '/help_screen')).toHaveCount(0);
  await expect(row).toBeFocused();
});

test('the accessibility tree shows the new screen alone, its name once, with focus on it', async ({ page }) => {
  await openRoute(page, INDEX);
  await pressWithKeyboard(indexRow(page, 'Forgot password'));
  const heading = routePage(page, FORGOT).getByRole('heading', { name: 'Forget password', level: 1 });
  await expect(heading).toBeFocused();

  const tree = await page.locator('#kelvora-frame').ariaSnapshot();
  expect(tree.match(/heading "Forget password" \[level=1\]/g), tree).toHaveLength(1);
  // the screen beneath is out of the tree
  expect(tree).not.toContain('App Navigation');
  // nothing else repeats the name (a live region would read it a second time)
  const live = await page
    .locator('[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"]')
    .allTextContents();
  expect(live.join(' ')).not.toContain('Forget password');
});

test('a dialog still takes focus and gives it back; a screen opened from it takes it then', async ({ page }) => {
  const logOut = (await openProfileTab(page)).getByRole('button', { name: 'Log out', exact: true });
  await pressWithKeyboard(logOut);
  const dialog = page.getByRole('dialog', { name: 'Are you sure you want to Log out?' });
  await expect(dialog).toBeVisible();
  await expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(logOut).toBeFocused();

  await pressWithKeyboard(logOut);
  await pressWithKeyboard(dialog.getByRole('button', { name: 'Yes' }));
  await expect(routePage(page, '/log_in_screen').getByRole('heading', { name: 'Log in', level: 1 })).toBeFocused();
});
