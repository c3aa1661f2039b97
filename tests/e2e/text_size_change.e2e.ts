import type { Locator } from '@playwright/test';

import { openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { fontSize, setTextSize } from '../support/text_size';

// The person's text size changed while an account screen is open (a phone's text-size setting,
// the app left in the background meanwhile): every text of the open screen follows at once, not
// only the ones drawn after the change.

const cases: Array<{ route: string; what: string; text: (screen: Locator) => Locator }> = [
  { route: '/help_screen', what: 'a question', text: (s) => s.getByText('How do I edit my details?') },
  { route: '/help_screen', what: 'the title', text: (s) => s.getByRole('heading', { name: 'Help' }) },
  { route: '/subscription_screen', what: 'the title', text: (s) => s.getByRole('heading', { name: 'Package' }) },
  { route: '/my_profile_screen', what: 'a detail', text: (s) => s.getByText('Designer') },
  { route: '/my_address_screen', what: 'a card title', text: (s) => s.getByRole('heading', { name: 'Office' }) },
  {
    route: '/terms_and_conditions_screen',
    what: 'a heading',
    text: (s) => s.getByRole('heading', { name: '1. Types Of data we collect' }),
  },
  {
    route: '/logout_screen',
    what: 'the question',
    text: (s) => s.getByRole('heading', { name: 'Are you sure you want to Log out?' }),
  },
  {
    route: '/delete_address_screen',
    what: 'the question',
    text: (s) => s.getByRole('heading', { name: 'Are you sure you want delete address' }),
  },
];

for (const c of cases) {
  test(`${c.route}: ${c.what} follows a text size changed while the screen is open`, async ({ page }) => {
    await openRoute(page, c.route);
    const text = c.text(routePage(page, c.route));
    await expect(text).toBeVisible();
    const before = await fontSize(text);
    await setTextSize(page, 200);
    await expect.poll(() => fontSize(text)).toBeCloseTo(before * 2, 1);
    await setTextSize(page, 100);
    await expect.poll(() => fontSize(text)).toBeCloseTo(before, 1);
  });
}
