import type { Locator } from '@playwright/test';
import { test, expect, openRoute, routePage } from './fixtures';
import { CLEAR_SHIFT, PULL_DISTANCE, pullPastTop } from './pull';

// The wizard's lists with a springy end: pulled past their top by a finger, the content follows
// with resistance and springs back when the finger lifts, also when all of it fits on the
// screen. (Rows of the same shape as the overscroll table's.)

interface Row {
  list: string;
  route: string;
  anchor: (screen: Locator) => Locator;
}

const rows: Row[] = [
  {
    list: 'the orientation list',
    route: '/orientation_screen',
    anchor: (s) => s.getByRole('radio', { name: 'Straight' }),
  },
  {
    list: 'the intro chips',
    route: '/intro_screen',
    anchor: (s) => s.getByRole('button', { name: 'Wrestling' }),
  },
];

for (const row of rows) {
  test(`${row.list} follows a pull past its top and springs back`, async ({ page }) => {
    await openRoute(page, row.route);
    const anchor = row.anchor(routePage(page, row.route));
    await expect(anchor).toBeVisible();
    const { shift } = await pullPastTop(page, anchor);
    expect(shift, `moved by a ${PULL_DISTANCE} px pull`).toBeGreaterThan(CLEAR_SHIFT);
    expect(shift).toBeLessThan(PULL_DISTANCE);
  });
}
