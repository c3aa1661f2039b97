import type { Locator } from '@playwright/test';

import { ROUTE_NAMES } from '../../src/routes/route_names';
import { MAIN, openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { appTextScale, layoutFaults, openSettled, setTextSize } from '../support/text_size';

// Every route at the person's text size of 100 %, 150 % and 200 % (the browser's default font
// size, as a phone's text-size setting sets it): text grows, wraps or scrolls, and nothing is cut
// off, drawn over other text or pushed out of reach; and where the route sweep does not look, the
// tabs of the main area.

const TEXT_SIZES = [100, 150, 200] as const;

for (const percent of TEXT_SIZES) {
  test.describe(`text at ${percent} %`, () => {
    for (const name of ROUTE_NAMES) {
      test(name, async ({ page }) => {
        await setTextSize(page, percent);
        await openSettled(page, name);
        if (percent > 100) {
          // The setting reached the app: its texts are drawn larger than at the default size.
          expect(await appTextScale(page)).toBeCloseTo(percent / 100, 2);
        }
        const faults = await layoutFaults(page, name);
        // A text the design shortens ("…", a number of lines) may stay shortened, but a text that
        // is whole at the default size must stay whole when it grows.
        let cutShort: string[] = [];
        if (percent > 100) {
          await setTextSize(page, 100);
          await expect.poll(() => appTextScale(page)).toBe(1);
          // The app's clock is held: step it so the redraw's frames run.
          await page.clock.runFor(100);
          const atDefault = new Set((await layoutFaults(page, name)).shortened);
          cutShort = faults.shortened.filter((t) => !atDefault.has(t));
        }
        expect.soft(cutShort, 'texts shortened that are whole at the default size').toEqual([]);
        expect.soft(faults.clipped, 'texts cut off').toEqual([]);
        expect.soft(faults.overlapping, 'texts drawn over each other').toEqual([]);
        expect.soft(faults.unreachable, 'controls out of reach').toEqual([]);
      });
    }
  });
}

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
