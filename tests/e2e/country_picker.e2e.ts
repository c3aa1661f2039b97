import type { Page } from '@playwright/test';

import { openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';

// The phone number's country picker: a search that forgives the way people type a country (any
// letter case, no accents, stray blanks, a dialling code with or without "+") and says so when
// nothing matches.

const FORM = '/add_new_address_screen';
const picker = (page: Page) => page.getByRole('dialog', { name: 'Select your phone code' });
const search = (page: Page) => picker(page).getByRole('textbox', { name: 'Search...' });
const rows = (page: Page) => picker(page).getByRole('list', { name: 'Countries' }).getByRole('button');

async function openPicker(page: Page): Promise<void> {
  await openRoute(page, FORM);
  await routePage(page, FORM).getByRole('button', { name: 'Choose country code' }).click();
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
