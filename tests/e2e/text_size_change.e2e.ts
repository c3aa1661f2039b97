import type { Locator, Page } from '@playwright/test';

import { openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { appTextScale, fontSize, setTextSize } from '../support/text_size';

// The person's text size changed while a screen is open (a phone's text-size setting, the app
// left in the background meanwhile): every text of the open screen follows at once, not only the
// ones drawn after the change.

const ACCOUNT_TEXTS: Array<{ route: string; what: string; text: (screen: Locator) => Locator }> = [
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

for (const c of ACCOUNT_TEXTS) {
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

test.describe('every text grows with the person’s text size, also when it changes while a screen is open', () => {
  const ROUTES = [
    '/splash_two_screen',
    '/onboarding_one_screen',
    '/log_in_screen',
    '/sign_up_screen',
    '/forgot_password_screen',
    '/verification_screen',
    '/verification_one_screen',
    '/reset_password_screen',
    '/reset_password_success_screen',
    '/gender_screen',
    '/orientation_screen',
    '/interested_screen',
    '/compatibility_screen',
    '/intro_screen',
    '/intrest_screen',
    '/add_pics_screen',
    '/add_pics_one_screen',
    '/description_screen',
    '/profile_created_success_screen',
    '/app_navigation_screen',
  ];

  /** The font size of every shown text of the route's page, by its text. */
  function fontSizes(page: Page, route: string): Promise<Record<string, number>> {
    return routePage(page, route).evaluate((root) => {
      const sizes: Record<string, number> = {};
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        const text = n.textContent?.trim();
        if (!el || !text || el.closest('[aria-hidden="true"]') || !el.checkVisibility()) continue;
        sizes[text] = parseFloat(getComputedStyle(el).fontSize);
      }
      // field hints are texts too
      for (const field of root.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]')) {
        sizes[`hint: ${field.placeholder}`] = parseFloat(getComputedStyle(field, '::placeholder').fontSize);
      }
      return sizes;
    });
  }

  for (const route of ROUTES) {
    test(route, async ({ page }) => {
      await openRoute(page, route);
      await page.evaluate(() => document.fonts.ready);
      const before = await fontSizes(page, route);
      expect(Object.keys(before).length).toBeGreaterThan(0);
      await setTextSize(page, 200);
      await expect.poll(() => appTextScale(page)).toBe(2);
      await expect
        .poll(async () => {
          const after = await fontSizes(page, route);
          return Object.entries(before)
            .filter(([text, size]) => Math.abs((after[text] ?? 0) / size - 2) > 0.02)
            .map(([text, size]) => `${text}: ${size} → ${after[text]}`);
        })
        .toEqual([]);
    });
  }
});

test.describe('a text size changed while the screen is shown reaches', () => {
  const cases = [
    {
      what: 'the details’ interest chips',
      route: '/details_screen',
      text: (s: Locator) => s.getByRole('button', { name: 'Book', exact: true }),
    },
    {
      what: 'the Home cards',
      route: '/location_access_container1_screen',
      prepare: (s: Locator) => s.getByRole('button', { name: 'Use current location' }).click(),
      text: (s: Locator) => s.getByRole('region', { name: 'For you' }).getByText('New york, USA').first(),
    },
  ];
  for (const c of cases) {
    test(c.what, async ({ page }) => {
      await openRoute(page, c.route);
      const screen = routePage(page, c.route);
      await c.prepare?.(screen);
      const text = c.text(screen);
      const before = await fontSize(text);
      await setTextSize(page, 200);
      await expect.poll(() => fontSize(text)).toBeCloseTo(2 * before, 1);
    });
  }
});
