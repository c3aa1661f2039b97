import type { Locator, Page } from '@playwright/test';
import { test, expect, openRoute, routePage } from './fixtures';
import { swipe, touchEnd } from './touch';

// The account screens' lists with a springy end: pulled past their top by a finger, the content
// follows (also where everything fits and nothing scrolls) and springs back to rest.

/** How far the finger travels past the list's top. */
const PULL_DISTANCE = 180;
/** The least shift that a person sees as the list following the finger. */
const CLEAR_SHIFT = 30;

interface Row {
  /** what a person would call the list */
  list: string;
  route: string;
  /** steps that bring the list on screen once the route is open */
  prepare?: (page: Page, screen: Locator) => Promise<void>;
  /** an element at the top of the list's content, watched while pulling */
  anchor: (screen: Locator) => Locator;
}

const rows: Row[] = [
  {
    list: 'the Profile tab',
    route: '/location_access_container1_screen',
    prepare: async (page) => {
      await page
        .getByRole('navigation', { name: 'Main' })
        .getByRole('button', { name: 'Profile', exact: true })
        .click();
    },
    anchor: (s) => s.getByRole('button', { name: 'My profile' }),
  },
  { list: 'my profile', route: '/my_profile_screen', anchor: (s) => s.getByRole('term').first() },
  {
    list: 'the edit-profile form',
    route: '/edit_profile_screen',
    anchor: (s) => s.getByText('Full name', { exact: true }),
  },
  {
    list: 'the new-address form',
    route: '/add_new_address_screen',
    anchor: (s) => s.getByText('Name', { exact: true }),
  },
  { list: 'the edit-address form', route: '/edit_address_screen', anchor: (s) => s.getByText('Name', { exact: true }) },
  { list: 'the plan list', route: '/subscription_screen', anchor: (s) => s.getByRole('heading', { name: 'Standard' }) },
  {
    list: 'the help questions',
    route: '/help_screen',
    anchor: (s) => s.getByRole('button', { name: 'How not to miss new message?' }),
  },
  {
    list: 'the terms',
    route: '/terms_and_conditions_screen',
    anchor: (s) => s.getByRole('heading', { name: '1. Types Of data we collect' }),
  },
];

async function top(anchor: Locator): Promise<number> {
  const box = await anchor.boundingBox();
  if (!box) throw new Error('the element to watch is not on screen');
  return box.y;
}

/** Resolves once `anchor` has stopped moving (the slide-in has ended). */
async function restingTop(page: Page, anchor: Locator): Promise<number> {
  let last = await top(anchor);
  await expect
    .poll(async () => {
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const now = await top(anchor);
      const still = Math.abs(now - last) < 0.01;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

for (const row of rows) {
  test(`${row.list} follows a pull past its top and springs back`, async ({ page }) => {
    await openRoute(page, row.route);
    const screen = routePage(page, row.route);
    await row.prepare?.(page, screen);
    const anchor = row.anchor(screen);
    await expect(anchor).toBeVisible();
    const rest = await restingTop(page, anchor);
    const box = (await anchor.boundingBox())!;
    const x = box.x + Math.min(box.width / 2, 40);
    const y = box.y + box.height / 2;
    await swipe(page, { x, y }, { x, y: y + PULL_DISTANCE }, { steps: 12, release: false });
    const shift = (await top(anchor)) - rest;
    await touchEnd(page);
    expect(shift, `moved by a ${PULL_DISTANCE} px pull`).toBeGreaterThan(CLEAR_SHIFT);
    // It follows with resistance: never as far as the finger went.
    expect(shift).toBeLessThan(PULL_DISTANCE);
    await expect.poll(async () => Math.abs((await top(anchor)) - rest), { message: 'springs back' }).toBeLessThan(0.5);
  });
}
