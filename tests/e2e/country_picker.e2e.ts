import type { Page } from '@playwright/test';

import { currentRoute, openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';

// The phone number's country picker, on the address form and the sign-up form: a search that
// forgives the way people type a country (any letter case, no accents, stray blanks, a dialling
// code with or without "+") and says so when nothing matches, a row that sets the code, and the
// ways to leave it.

const FORM = '/add_new_address_screen';
const picker = (page: Page) => page.getByRole('dialog', { name: 'Select your phone code' });
const search = (page: Page) => picker(page).getByRole('textbox', { name: 'Search...' });
const rows = (page: Page) => picker(page).getByRole('list', { name: 'Countries' }).getByRole('button');

async function openPicker(page: Page): Promise<void> {
  await openRoute(page, FORM);
  await routePage(page, FORM)
    .getByRole('button', { name: /change country code/ })
    .click();
  await expect(picker(page)).toBeVisible();
}

async function typeSearch(page: Page, text: string): Promise<void> {
  await search(page).click();
  await search(page).pressSequentially(text);
  await expect(search(page)).toHaveValue(text);
}

/** What a search shows: these rows, and with `only` nothing else. */
const finds: Array<{ query: string; shows: string[]; only?: boolean }> = [
  { query: '+1', shows: ['+1 Canada', '+1 United States', '+1876 Jamaica'] },
  { query: '1', shows: ['+1 Canada', '+1 United States'] },
  { query: '+44', shows: ['+44 United Kingdom', '+44 Jersey'] },
  { query: '44', shows: ['+44 United Kingdom'] },
  { query: 'cote', shows: ['+225 Côte d’Ivoire'], only: true },
  { query: "Cote d'Ivoire", shows: ['+225 Côte d’Ivoire'], only: true },
  { query: ' canada', shows: ['+1 Canada'], only: true },
  { query: 'CANADA ', shows: ['+1 Canada'], only: true },
  { query: 'sao tome and', shows: ['+239 São Tomé & Príncipe'], only: true },
];

test.describe('the search finds', () => {
  for (const f of finds) {
    test(JSON.stringify(f.query), async ({ page }) => {
      await openPicker(page);
      await typeSearch(page, f.query);
      for (const name of f.shows)
        await expect(rows(page).and(page.getByRole('button', { name, exact: true }))).toBeVisible();
      if (f.only) await expect(rows(page)).toHaveCount(f.shows.length);
      await expect(picker(page).getByRole('status')).toHaveText('');
    });
  }
});

test('a search that finds nothing says so, and clearing it brings the list back', async ({ page }) => {
  await openPicker(page);
  await typeSearch(page, 'zzz');
  await expect(picker(page).getByRole('status')).toHaveText('No country found');
  await expect(picker(page).getByText('No country found')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);

  await search(page).clear();
  await expect(picker(page).getByRole('status')).toHaveText('');
  await expect(rows(page).first()).toBeVisible();
  expect(await rows(page).count()).toBeGreaterThan(200);
});

test('a country found by its dialling code is chosen with a tap and shown on the form', async ({ page }) => {
  await openPicker(page);
  await typeSearch(page, '+44');
  await rows(page).getByText('United Kingdom').tap();
  await expect(picker(page)).toHaveCount(0);
  await expect(routePage(page, FORM).getByRole('button', { name: /^\+44 United Kingdom/ })).toBeVisible();
});

test.describe('on the sign-up form, opened from the shown code', () => {
  const SIGN_UP = '/sign_up_screen';
  const code = (page: Page) => routePage(page, SIGN_UP).getByRole('button', { name: /change country code/ });

  /** Opens the picker with a tap on the shown code. */
  async function openFromCode(page: Page) {
    await code(page).click();
    await expect(picker(page)).toBeVisible();
  }

  async function names(page: Page): Promise<string[]> {
    return (await rows(page).allTextContents()).map((t) => t.replace(/^\+\d+/, ''));
  }

  // Letters match inside the name in any case (and the start of the ISO codes).
  for (const query of ['ca', 'CA']) {
    test(`"${query}" keeps Canada and Jamaica and drops the names without it`, async ({ page }) => {
      await openRoute(page, SIGN_UP);
      await openFromCode(page);
      const all = await rows(page).count();
      await search(page).fill(query);
      const shown = await names(page);
      expect(shown).toEqual(expect.arrayContaining(['Canada', 'Jamaica']));
      expect(shown).not.toContain('Germany');
      expect(shown.length).toBeLessThan(all);
    });
  }

  test('digits keep the dialling codes that start with them; a row sets the code', async ({ page }) => {
    await openRoute(page, SIGN_UP);
    await expect(code(page)).toHaveText('+1');
    await openFromCode(page);
    await search(page).fill('35');
    const codes = (await rows(page).allTextContents()).map((t) => t.match(/^\+(\d+)/)?.[1]);
    expect(codes.length).toBeGreaterThan(1);
    for (const c of codes) expect(c).toMatch(/^35/);
    // +235 (Chad) holds the digits, but not at the start.
    expect(await names(page)).not.toContain('Chad');

    await rows(page).filter({ hasText: 'Portugal' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(code(page)).toHaveText('+351');
    await expect(code(page)).toHaveAccessibleName(/Portugal/);
  });

  const dismissals: Array<[string, (page: Page) => Promise<unknown>]> = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['a tap outside', (page) => page.touchscreen.tap(195, 30)],
    ['the system back', (page) => page.goBack()],
  ];
  for (const [how, dismiss] of dismissals) {
    test(`dismissed by ${how} after a search, the code stays and the next opening starts afresh`, async ({ page }) => {
      await openRoute(page, SIGN_UP);
      await openFromCode(page);
      const all = await rows(page).count();
      await search(page).fill('44');
      await expect(rows(page).first()).toBeVisible();
      await dismiss(page);
      await expect(picker(page)).toHaveCount(0);
      await expect(code(page)).toHaveText('+1');
      expect(currentRoute(page)).toBe(SIGN_UP);

      await openFromCode(page);
      await expect(search(page)).toHaveValue('');
      await expect(rows(page)).toHaveCount(all);
    });
  }
});
