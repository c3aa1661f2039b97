import type { Page } from '@playwright/test';

import { openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { pushByFragment } from '../support/stack';
import { swipe } from '../support/touch.mjs';
import { slideInEnded } from '../support/waiting';

// The top page covers everything beneath it: nothing a lower page raises (an app bar, a slider's
// knobs, a card's badges) paints over it, at rest or while it slides in. The check needs no
// knowledge of the screens: with the lower pages hidden, the picture of the frame must not change.

const CONTAINER = '/location_access_container1_screen';

/** Pushes routes by fragment, each once the one before it is on screen and has slid in. */
async function pushSlidIn(page: Page, names: string[]): Promise<void> {
  for (const name of names) {
    await pushByFragment(page, [name]);
    await expect(routePage(page, name)).toBeVisible();
    await slideInEnded(page);
  }
}

function frameShot(page: Page): Promise<Buffer> {
  return page.locator('#kelvora-frame').screenshot({ animations: 'disabled', caret: 'hide' });
}

/** Hides (or shows again) every page but the top one, leaving the layout as it is. */
function hideLowerPages(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((h) => {
    const pages = [...document.querySelectorAll<HTMLElement>('[data-route]')];
    for (const p of pages.slice(0, -1)) p.style.visibility = h ? 'hidden' : '';
  }, hidden);
}

async function expectTopPageCoversAll(page: Page, what: string): Promise<void> {
  const withLower = await frameShot(page);
  await hideLowerPages(page, true);
  const alone = await frameShot(page);
  await hideLowerPages(page, false);
  if (!withLower.equals(alone)) {
    await test.info().attach(`${what}: with the pages beneath`, { body: withLower, contentType: 'image/png' });
    await test.info().attach(`${what}: top page alone`, { body: alone, contentType: 'image/png' });
  }
  expect(withLower.equals(alone), `${what}: the pages beneath show on the top page`).toBe(true);
}

/** Drags the filter's distance handle a little with one finger. */
async function dragDistance(page: Page): Promise<void> {
  const thumb = (await page.locator('.kv-slider').first().locator('.kv-slider-thumb').nth(1).boundingBox())!;
  const from = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
  await swipe(page, from, { x: from.x - 60, y: from.y }, { steps: 8 });
}

const stacks: Array<{ what: string; stack: string[]; before?: (page: Page) => Promise<void> }> = [
  { what: 'profile created over Step 7/7', stack: ['/description_screen', '/profile_created_success_screen'] },
  { what: 'the interests over the filter', stack: ['/filter_screen', '/intrest_screen'], before: dragDistance },
  { what: 'Home over the filter', stack: ['/filter_screen', CONTAINER], before: dragDistance },
  {
    what: 'a secondary screen over the Home cards',
    stack: [CONTAINER, '/notification_screen'],
    before: async (page) => {
      await page.getByRole('button', { name: 'Use current location' }).click();
      await expect(page.getByRole('heading', { name: 'Hi, Teodor vance' })).toBeVisible();
    },
  },
  {
    what: 'five pages with app bars',
    stack: [
      '/help_screen',
      '/terms_and_conditions_screen',
      '/my_address_screen',
      '/subscription_screen',
      '/edit_profile_screen',
    ],
  },
];

for (const { what, stack, before } of stacks) {
  test(`the top page covers the pages beneath it: ${what}`, async ({ page }) => {
    await openRoute(page, stack[0]);
    await slideInEnded(page);
    await before?.(page);
    await pushSlidIn(page, stack.slice(1));
    await expectTopPageCoversAll(page, what);
  });
}

test('nothing of the page beneath paints over a page while it slides in', async ({ page }) => {
  await openRoute(page, '/description_screen');
  await slideInEnded(page);
  // Halfway through the slide, held still from its start (however busy the machine).
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        document.addEventListener('animationstart', function hold(e) {
          if (e.animationName !== 'kv-page-in') return;
          document.removeEventListener('animationstart', hold);
          for (const a of (e.target as Element).getAnimations()) {
            a.pause();
            a.currentTime = 110;
          }
          requestAnimationFrame(() => resolve());
        });
        location.hash = '/profile_created_success_screen';
      }),
  );
  const top = routePage(page, '/profile_created_success_screen');
  const box = (await top.boundingBox())!;
  expect(box.x, 'the page is on its way in').toBeGreaterThan(0);
  // The part of the frame the moving page already covers looks the same without the page beneath.
  const frame = (await page.locator('#kelvora-frame').boundingBox())!;
  const clip = { x: box.x, y: frame.y, width: frame.x + frame.width - box.x, height: frame.height };
  const withLower = await page.screenshot({ clip, caret: 'hide' });
  await hideLowerPages(page, true);
  const alone = await page.screenshot({ clip, caret: 'hide' });
  expect(withLower.equals(alone), 'the page beneath shows on the moving page').toBe(true);
});
