import type { Locator, Page } from '@playwright/test';

import { openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { shiftX } from '../support/geometry';
import { pushByFragment } from '../support/stack';
import { swipe, swipeAcross } from '../support/touch.mjs';

// Pages deep in the stack are kept but not drawn (that keeps a push as cheap at 200 pages as at
// one). What a person left on them is still there when they come back: typed text, how far a
// list was scrolled, the page a pager or a tab view stood on.

const COVERS = ['/help_screen', '/my_address_screen', '/subscription_screen'];

/** Pops `count` pages with the system back. */
async function popBack(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    const before = await page.locator('[data-route]').count();
    await page.goBack();
    await expect(page.locator('[data-route]')).toHaveCount(before - 1);
  }
}

/** The page's scroll area that a finger moves (the first one that can scroll). */
async function scrollerOf(screen: Locator) {
  const handle = await screen.evaluateHandle((root) => {
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      const oy = getComputedStyle(el).overflowY;
      if ((oy === 'auto' || oy === 'scroll') && el.scrollHeight > el.clientHeight + 40) return el;
    }
    throw new Error('nothing scrolls on this screen');
  });
  return handle.asElement()!;
}

test('a scrolled list and typed text survive pages pushed over them', async ({ page }) => {
  await openRoute(page, '/app_navigation_screen');
  const index = routePage(page, '/app_navigation_screen');
  const scroller = await scrollerOf(index);
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  await swipe(page, { x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.2 }, { steps: 12 });
  // let the glide after the finger come to rest
  let scrolled = -1;
  await expect
    .poll(async () => {
      const now = await scroller.evaluate((el) => el.scrollTop);
      const still = now === scrolled && now > 100;
      scrolled = now;
      return still;
    })
    .toBe(true);

  await pushByFragment(page, ['/forgot_password_screen']);
  const field = routePage(page, '/forgot_password_screen').getByRole('textbox');
  await field.fill('kept@example.com');

  await pushByFragment(page, COVERS);
  await popBack(page, COVERS.length);
  await expect(field).toHaveValue('kept@example.com');
  await popBack(page, 1);
  await expect(index).toBeVisible();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);
});

test('a pager and a tab view stand where they were left', async ({ page }) => {
  await openRoute(page, '/onboarding_one_screen');
  const onboarding = routePage(page, '/onboarding_one_screen');
  const pager = onboarding.getByRole('region', { name: 'Introduction' });
  await swipeAcross(page, pager, -200, { steps: 12 });
  await expect(onboarding.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();

  await pushByFragment(page, ['/near_by_you_tab_container_screen']);
  const nearBy = routePage(page, '/near_by_you_tab_container_screen');
  await nearBy.getByRole('tab', { name: 'Near by you' }).click();
  await expect(nearBy.getByRole('tab', { name: 'Near by you' })).toHaveAttribute('aria-selected', 'true');
  const panel = nearBy.getByRole('tabpanel', { name: 'Near by you' });
  await expect(panel).toBeInViewport();
  const panelBox = await panel.boundingBox();

  await pushByFragment(page, COVERS);
  await popBack(page, COVERS.length);
  await expect(nearBy.getByRole('tab', { name: 'Near by you' })).toHaveAttribute('aria-selected', 'true');
  await expect(panel).toBeInViewport();
  await expect.poll(() => panel.boundingBox()).toEqual(panelBox);

  await popBack(page, 1);
  await expect(onboarding.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
  const width = (await pager.boundingBox())!.width;
  const offset = () => shiftX(pager.locator(':scope > div'));
  await expect.poll(offset).toBeCloseTo(-width, 0);
});
