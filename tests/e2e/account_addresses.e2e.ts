import type { Locator, Page } from '@playwright/test';

import { a11yFindings, focusInside } from '../support/a11y';
import { currentRoute, openRoute, routePage } from '../support/app';
import { getHorizontalSize } from '../support/design';
import { expect, test } from '../support/fixtures';
import { boundsOf } from '../support/geometry';
import { swipe, tap, timedSwipe, touchEnd } from '../support/touch.mjs';
import { nextFrames } from '../support/waiting';

// The address list with its card menu (a sheet that follows the finger) and delete question, the
// two address forms with their phone number box, and the two still screens of the same menu and
// question.

const LIST = '/my_address_screen';
const EDIT = '/edit_address_screen';
const ADD = '/add_new_address_screen';
const DELETE = 'Are you sure you want delete address';

const CARDS: Array<[string, string]> = [
  ['Home', '4140 Parker rd. allentown, new mexico 31134'],
  ['Office', '2972 Westheimer rd. santa ana, Illinois 85486 '],
  ['Home 2', '2118 Thornridge cir. syracuse, connecticut 35624'],
];

const SAMPLE: Array<[string, string]> = [
  ['Name', 'Teodor vance'],
  ['Address line 1', 'Parker Rd. Allentown,'],
  ['Address line 2', 'New Mexico 31134'],
  ['Select city', 'Broome'],
  ['Select State', 'New york'],
  ['Select country', 'New york'],
];

const list = (page: Page) => routePage(page, LIST);
const cards = (page: Page) => list(page).getByRole('listitem');
const menuOf = (page: Page, title: string) =>
  cards(page)
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) })
    .getByRole('button', { name: 'Menu' });
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: `${title} address menu` });

/** Every card, title and address exactly (the trailing blank of the second included). */
async function expectThreeCards(page: Page) {
  await expect(cards(page)).toHaveCount(3);
  for (const [i, [title, address]] of CARDS.entries()) {
    await expect(cards(page).nth(i).getByRole('heading')).toHaveText(title);
    expect(await cards(page).nth(i).locator('p').textContent()).toBe(address);
  }
}

test('the list shows the three cards, each with a named menu button', async ({ page }) => {
  await openRoute(page, LIST);
  await expect(list(page).getByRole('heading', { name: 'My address', level: 1 })).toBeVisible();
  await expectThreeCards(page);
  await expect(list(page).getByRole('button', { name: 'Menu' })).toHaveCount(3);
  await expect(menuOf(page, 'Office')).toHaveAccessibleDescription('Office');
});

test('a card menu rises as a named sheet with its handle; system back and the shade close it', async ({ page }) => {
  await openRoute(page, LIST);
  const menu = menuOf(page, 'Home 2');
  await menu.click();
  const s = sheet(page, 'Home 2');
  await expect(s).toBeVisible();
  await expect(s.getByTestId('sheet-grab-handle')).toBeVisible();
  await expect(s.getByRole('button')).toHaveText(['Edit', 'Delete']);
  await expect.poll(() => focusInside(s), { message: 'focus moves into the sheet' }).toBe(true);
  // It stands at the bottom of the frame.
  const box = await s.boundingBox();
  const frame = await page.locator('#kelvora-frame').boundingBox();
  expect(box && frame && Math.round(box.y + box.height)).toBe(frame && Math.round(frame.y + frame.height));
  expect(await a11yFindings(page)).toEqual([]);

  await page.goBack();
  await expect(s).toHaveCount(0);
  expect(currentRoute(page)).toBe(LIST);
  await expect(menu).toBeFocused();

  await menu.click();
  await expect(s).toBeVisible();
  await page.mouse.click(20, 100);
  await expect(s).toHaveCount(0);
  await expect(routePage(page, LIST)).toBeVisible();
});

test('"Edit" in any card menu opens the form with the same sample values', async ({ page }) => {
  await openRoute(page, LIST);
  for (const title of ['Office', 'Home']) {
    await menuOf(page, title).click();
    await sheet(page, title).getByRole('button', { name: 'Edit' }).click();
    await expect(sheet(page, title)).toHaveCount(0);
    const form = routePage(page, EDIT);
    await expect(form).toBeVisible();
    expect(currentRoute(page)).toBe(EDIT);
    for (const [label, value] of SAMPLE) await expect(form.getByLabel(label, { exact: true })).toHaveValue(value);
    await expect(form.getByRole('textbox', { name: 'Enter Phone Number' })).toHaveValue('(405) 555-0128');
    await expect(form.getByRole('button', { name: /^\+1 Canada/ })).toBeVisible();
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(list(page)).toBeVisible();
  }
});

test('"Delete" asks; both answers only close the question and every card stays', async ({ page }) => {
  await openRoute(page, LIST);
  for (const answer of ['Yes', 'No']) {
    await menuOf(page, 'Office').click();
    await sheet(page, 'Office').getByRole('button', { name: 'Delete' }).click();
    await expect(sheet(page, 'Office')).toHaveCount(0);
    const dialog = page.getByRole('dialog', { name: DELETE });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusInside(dialog)).toBe(true);
    if (answer === 'Yes') expect(await a11yFindings(page)).toEqual([]);
    await dialog.getByRole('button', { name: answer }).click();
    await expect(dialog).toHaveCount(0);
    expect(currentRoute(page)).toBe(LIST);
    await expectThreeCards(page);
  }
});

test('the edit form starts over on each opening; "Save changes" opens a new list and back returns', async ({
  page,
}) => {
  await openRoute(page, LIST);
  await menuOf(page, 'Home').click();
  await sheet(page, 'Home').getByRole('button', { name: 'Edit' }).click();
  const form = routePage(page, EDIT);
  await form.getByLabel('Name', { exact: true }).fill('Somebody');
  await form.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.locator(`[data-route="${LIST}"]`)).toHaveCount(2);
  expect(currentRoute(page)).toBe(LIST);
  await expectThreeCards(page);

  await page.goBack();
  await expect(routePage(page, EDIT)).toBeVisible();
  await expect(page.locator(`[data-route="${LIST}"]`)).toHaveCount(1);
  await page.goBack();
  await expect(list(page)).toBeVisible();

  await menuOf(page, 'Home').click();
  await sheet(page, 'Home').getByRole('button', { name: 'Edit' }).click();
  await expect(routePage(page, EDIT).getByLabel('Name', { exact: true })).toHaveValue('Teodor vance');
});

test('the new-address form starts empty, keeps what is typed, shows a picked country at once', async ({ page }) => {
  await openRoute(page, LIST);
  await list(page).getByRole('button', { name: 'Add address' }).click();
  const form = routePage(page, ADD);
  await expect(form.getByRole('heading', { name: 'Add new address' })).toBeVisible();
  for (const [label] of SAMPLE) await expect(form.getByLabel(label, { exact: true })).toHaveValue('');
  await expect(form.getByLabel('Name', { exact: true })).toHaveAttribute('placeholder', 'Full Name');
  await expect(form.getByLabel('Select country', { exact: true })).toHaveAttribute('placeholder', 'Country');
  // No honest name or place needs more than 100 characters, an address line more than 200.
  const limits: Array<[string, string]> = [
    ['Name', '100'],
    ['Address line 1', '200'],
    ['Address line 2', '200'],
    ['Select city', '100'],
    ['Select State', '100'],
    ['Select country', '100'],
  ];
  for (const [label, limit] of limits) {
    await expect(form.getByLabel(label, { exact: true })).toHaveAttribute('maxlength', limit);
  }

  await form.getByLabel('Select city', { exact: true }).fill('Springfield');
  const code = form.getByRole('button', { name: /change country code/ });
  await expect(code).toHaveText('+1');
  await form.getByRole('button', { name: /change country code/ }).click();
  const picker = page.getByRole('dialog', { name: 'Select your phone code' });
  await picker.getByRole('textbox').fill('Jamaica');
  await picker.getByRole('button', { name: /Jamaica/ }).click();
  await expect(picker).toHaveCount(0);
  await expect(code).toHaveText('+1876');
  await expect(form.getByLabel('Select city', { exact: true })).toHaveValue('Springfield');

  await form.getByRole('button', { name: 'Save' }).click();
  await expect(list(page)).toBeVisible();
  expect(currentRoute(page)).toBe(LIST);
});

test('the still delete question: both answers open a further list, and back returns', async ({ page }) => {
  for (const answer of ['No', 'Yes']) {
    await openRoute(page, '/delete_address_screen');
    const still = routePage(page, '/delete_address_screen');
    await expect(still.getByRole('heading', { name: DELETE })).toBeVisible();
    await still.getByRole('button', { name: answer }).click();
    await expect(list(page)).toBeVisible();
    await page.goBack();
    await expect(still).toBeVisible();
  }
});

test('the still card menu shows Edit and Delete and has nothing to tap', async ({ page }) => {
  await openRoute(page, '/address_edit_screen');
  const still = routePage(page, '/address_edit_screen');
  await expect(still.getByText('Edit', { exact: true })).toBeVisible();
  await expect(still.getByText('Delete', { exact: true })).toBeVisible();
  await expect(still.getByRole('button')).toHaveCount(0);
});

test.describe('the phone number takes a tap anywhere in the rest of its box', () => {
  for (const route of [ADD, EDIT]) {
    test(route, async ({ page }) => {
      await openRoute(page, route);
      const screen = routePage(page, route);
      const number = screen.getByRole('textbox', { name: 'Enter Phone Number' });
      const field = await boundsOf(number);
      const phoneBox = await boundsOf(
        screen.getByRole('group', { name: 'Phone number' }).locator('> div > div').first(),
      );
      // The number field reaches the box's inner edge (its one-line border aside)...
      expect(phoneBox.x + phoneBox.width - (field.x + field.width)).toBeLessThan(2);
      // ...and the typed text still stops 30 units plus the field's own 16 before it.
      const rightPadding = await number.evaluate((el) => parseFloat(getComputedStyle(el).paddingRight));
      expect(rightPadding).toBeCloseTo(getHorizontalSize(46), 1);
      // A finger on the right end of the box focuses the number.
      await tap(page, { x: phoneBox.x + phoneBox.width - 6, y: phoneBox.y + phoneBox.height / 2 });
      await expect(number).toBeFocused();
    });
  }
});

test.describe('the address card menu follows the finger', () => {
  const office = (page: Page) => sheet(page, 'Office');

  async function openSheet(page: Page): Promise<{ handle: Locator; rest: number }> {
    await openRoute(page, LIST);
    await menuOf(page, 'Office').click();
    await expect(office(page)).toBeVisible();
    // Wait until it has risen all the way.
    let last = -1;
    await expect
      .poll(async () => {
        await nextFrames(page);
        const y = (await boundsOf(office(page))).y;
        const still = Math.abs(y - last) < 0.01;
        last = y;
        return still;
      })
      .toBe(true);
    return { handle: office(page).getByTestId('sheet-grab-handle'), rest: last };
  }

  test('a drag moves it with the finger, and let go early it settles back', async ({ page }) => {
    const { handle, rest } = await openSheet(page);
    const h = await boundsOf(handle);
    const from = { x: h.x + h.width / 2, y: h.y + h.height / 2 };
    const drag = { steps: 12, stepDelayMs: 30, release: false };
    await swipe(page, from, { x: from.x, y: from.y + 50 }, drag);
    await nextFrames(page);
    const first = (await boundsOf(office(page))).y - rest;
    // It starts once the finger has clearly moved, then keeps up with it.
    expect(first, 'follows the finger').toBeGreaterThan(20);
    expect(first).toBeLessThanOrEqual(50.5);
    await swipe(page, { x: from.x, y: from.y + 50 }, { x: from.x, y: from.y + 70 }, drag);
    await nextFrames(page);
    expect((await boundsOf(office(page))).y - rest - first, 'moves as far as the finger').toBeCloseTo(20, 0);
    // Not yet half its height: let go, it rises back and stays open.
    await touchEnd(page);
    await expect.poll(async () => Math.abs((await boundsOf(office(page))).y - rest)).toBeLessThan(0.5);
    await expect(office(page)).toBeVisible();
    expect(currentRoute(page)).toBe(LIST);
  });

  test('dragged down past half its height and let go, it closes', async ({ page }) => {
    const { handle } = await openSheet(page);
    const h = await boundsOf(handle);
    const from = { x: h.x + h.width / 2, y: h.y + h.height / 2 };
    const height = (await boundsOf(office(page))).height;
    // A slow drag, so that only the distance closes it.
    await swipe(page, from, { x: from.x, y: from.y + height * 0.8 }, { steps: 24, stepDelayMs: 40, release: false });
    await page.waitForTimeout(150);
    await touchEnd(page);
    await expect(office(page)).toHaveCount(0);
    await expect(routePage(page, LIST)).toBeVisible();
    // Its stack entry left with it: the list takes taps again, and a menu opens anew.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await openSheet(page);
  });

  test('a quick flick down closes it; a slow drag as far does not', async ({ page }) => {
    const { handle, rest } = await openSheet(page);
    const h = await boundsOf(handle);
    const from = { x: h.x + h.width / 2, y: h.y + h.height / 2 };
    const to = { x: from.x, y: from.y + 60 };
    // 60 px over half a second: under half the sheet's height, too slow to fling.
    await timedSwipe(page, from, to, 4, 120);
    await expect.poll(async () => Math.abs((await boundsOf(office(page))).y - rest)).toBeLessThan(0.5);
    await expect(office(page)).toBeVisible();

    // The same 60 px in a few frames: a flick.
    await timedSwipe(page, from, to, 3, 16);
    await expect(office(page)).toHaveCount(0);
    await expect(routePage(page, LIST)).toBeVisible();
  });

  test('an upward drag does not lift it off the bottom', async ({ page }) => {
    const { handle, rest } = await openSheet(page);
    const h = await boundsOf(handle);
    const from = { x: h.x + h.width / 2, y: h.y + h.height / 2 };
    await swipe(page, from, { x: from.x, y: from.y - 80 }, { steps: 8, stepDelayMs: 30, release: false });
    await nextFrames(page);
    expect((await boundsOf(office(page))).y).toBeGreaterThan(rest - 20);
    await touchEnd(page);
    await expect.poll(async () => Math.abs((await boundsOf(office(page))).y - rest)).toBeLessThan(0.5);
    await expect(office(page)).toBeVisible();
  });

  test('a touch tap on the shade and the system back still close it', async ({ page }) => {
    await openSheet(page);
    await tap(page, { x: 20, y: 100 });
    await expect(office(page)).toHaveCount(0);
    await expect(routePage(page, LIST)).toBeVisible();

    await openSheet(page);
    await page.goBack();
    await expect(office(page)).toHaveCount(0);
    expect(currentRoute(page)).toBe(LIST);
  });

  test('its entries still answer a tap', async ({ page }) => {
    await openSheet(page);
    const edit = office(page).getByRole('button', { name: 'Edit' });
    const e = await boundsOf(edit);
    await tap(page, { x: e.x + e.width / 2, y: e.y + e.height / 2 });
    await expect(routePage(page, '/edit_address_screen')).toBeVisible();
    await expect(office(page)).toHaveCount(0);
  });
});
