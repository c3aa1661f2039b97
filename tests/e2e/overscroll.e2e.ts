import type { Locator, Page } from '@playwright/test';

import { openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { CLEAR_SHIFT, PULL_DISTANCE, pullPastTop } from '../support/pull';
import { swipe, touchEnd } from '../support/touch.mjs';

// Every list that the design draws with a springy end: pulled past its top by a finger, its
// content follows (also when everything fits and nothing scrolls) and springs back to rest.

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
    list: 'the details panel',
    route: '/details_screen',
    anchor: (s) => s.getByRole('heading', { name: 'About', exact: true }),
  },
  {
    list: 'the filter list',
    route: '/filter_screen',
    anchor: (s) => s.getByRole('heading', { name: 'Distance', exact: true }),
  },
  {
    list: 'the recent searches',
    route: '/search_screen',
    anchor: (s) => s.getByRole('heading', { name: 'Recent', exact: true }),
  },
  {
    list: 'the search results grid (empty)',
    route: '/search_screen',
    prepare: async (_page, s) => {
      await s.getByRole('textbox', { name: 'Search here' }).fill('Mira');
    },
    // Nothing is found, so the grid is empty: its content box is what follows the finger.
    anchor: (s) => s.getByRole('region', { name: 'Results' }).locator('> div'),
  },
  {
    list: 'the search result grid',
    route: '/search_result_screen',
    anchor: (s) => s.getByRole('button', { name: /Mira holt, 24/ }).first(),
  },
  {
    list: 'the Likes grid',
    route: '/location_access_container1_screen',
    prepare: async (page) => {
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Likes', exact: true }).click();
    },
    anchor: (s) => s.getByRole('list', { name: 'People who liked you' }).getByRole('button').first(),
  },
  {
    list: 'the chat list',
    route: '/location_access_container1_screen',
    prepare: async (page) => {
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Chat', exact: true }).click();
    },
    anchor: (s) => s.getByRole('list', { name: 'Conversations' }).getByRole('listitem').first(),
  },
  {
    list: 'the conversation',
    route: '/chats_with_send_screen',
    anchor: (s) => s.getByRole('list', { name: 'Messages' }).getByRole('listitem').first(),
  },
  {
    list: 'the notification list',
    route: '/notification_screen',
    prepare: async (_page, s) => {
      await s.getByRole('button', { name: 'Show notifications' }).click();
    },
    anchor: (s) => s.getByRole('list', { name: 'Notifications' }).getByRole('listitem').first(),
  },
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

for (const row of rows) {
  test(`${row.list} follows a pull past its top and springs back`, async ({ page }) => {
    await openRoute(page, row.route);
    const screen = routePage(page, row.route);
    await row.prepare?.(page, screen);
    const anchor = row.anchor(screen);
    await expect(anchor).toBeVisible();
    const { shift } = await pullPastTop(page, anchor);
    expect(shift, `moved by a ${PULL_DISTANCE} px pull`).toBeGreaterThan(CLEAR_SHIFT);
    // It follows with resistance: never as far as the finger went.
    expect(shift).toBeLessThan(PULL_DISTANCE);
  });
}

test('a slider handle dragged on a slant moves the handle, not the filter list', async ({ page }) => {
  await openRoute(page, '/filter_screen');
  const screen = routePage(page, '/filter_screen');
  const heading = screen.getByRole('heading', { name: 'Distance', exact: true });
  const rest = (await heading.boundingBox())!.y;
  const handle = screen.getByRole('slider', { name: 'Distance to' });
  const before = Number(await handle.getAttribute('aria-valuenow'));
  const thumb = (await handle.locator('xpath=..').boundingBox())!;
  const from = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
  await swipe(page, from, { x: from.x + 60, y: from.y + 60 }, { steps: 10, release: false });
  expect((await heading.boundingBox())!.y, 'the list stays').toBeCloseTo(rest, 1);
  await touchEnd(page);
  expect(Number(await handle.getAttribute('aria-valuenow'))).toBeGreaterThan(before);
});
