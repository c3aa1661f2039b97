import type { Locator } from '@playwright/test';

import { openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { fontSize, setTextSize } from '../support/text_size';

// Larger text where the route sweep does not look: the tabs of the main area, and a text size
// changed while a screen is open.

/** A text shown whole: not cut at its side, and every line inside its element. */
const whole = (l: Locator) =>
  l.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const inside = [...range.getClientRects()].every((r) => r.right <= box.right + 1 && r.bottom <= box.bottom + 1);
    return el.scrollWidth <= el.clientWidth + 1 && inside;
  });

test.describe('at 200 % text, the main area’s lists show every name whole', () => {
  const MAIN = '/location_access_container1_screen';
  const cases = [
    {
      tab: 'Likes',
      names: (s: Locator) =>
        s.getByRole('list', { name: 'People who liked you' }).getByText(/^(Mira holt|Noor daley),\d+$/),
    },
    {
      tab: 'Chat',
      names: (s: Locator) =>
        s.getByRole('list', { name: 'Conversations' }).getByText(/^(Elias brandt|Priya sandoval|Ilse moreno)$/),
    },
  ];
  for (const c of cases) {
    test(c.tab, async ({ page }) => {
      await setTextSize(page, 200);
      await openRoute(page, MAIN);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: c.tab, exact: true }).click();
      const names = c.names(routePage(page, MAIN));
      await expect(names.first()).toBeVisible();
      for (const name of await names.all()) {
        await name.scrollIntoViewIfNeeded();
        expect(await whole(name), await name.innerText()).toBe(true);
      }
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
