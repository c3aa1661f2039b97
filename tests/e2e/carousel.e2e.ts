import { openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';

// The strips move by their transform only; their viewports clip them but are scroll boxes too.

test('a carousel viewport scrolled by bringing something into view returns to its start', async ({ page }) => {
  await openRoute(page, '/onboarding_one_screen');
  const pager = routePage(page, '/onboarding_one_screen').getByRole('region', { name: 'Introduction' });
  await expect(pager).toBeVisible();
  // what a focus or a screen reader's "bring into view" does to an overflow box
  await pager.evaluate((el) => el.scrollTo({ left: 43 }));
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBe(0);
  const [strip, box] = await pager.evaluate((el) => [
    (el.firstElementChild as HTMLElement).getBoundingClientRect().left,
    el.getBoundingClientRect().left,
  ]);
  expect(Math.abs(strip - box)).toBeLessThan(1);
});
