import type { Page } from '@playwright/test';

import { a11yFindings } from '../support/a11y';
import { currentRoute, openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';

// The notification screen: an empty state whose picture reveals the five sample notifications;
// every opening starts empty again.

const ROUTE = '/notification_screen';

const NOTIFICATIONS = [
  ['50% off your first month', 'Flet 50% off While opening account this offer valid for first month.', '20 Min ago'],
  ['explore the city together!', 'Looking for someone to share fun and laughter with.', '25 Min ago'],
  ['See who has already liked you.', 'Let\u2019s see who has already liked you in your network', '30 Min ago'],
  ['See your matches in real time.', 'Let\u2019s see who has match you in real time in your network.', '35 Min ago'],
  [
    'Online dating profile reviews.',
    'Let\u2019s see who has watch your profile in now days with our fast service',
    '40 Min ago',
  ],
] as const;

const screen = (page: Page) => routePage(page, ROUTE);
const picture = (page: Page) => screen(page).getByRole('button', { name: 'Show notifications' });
const list = (page: Page) => screen(page).getByRole('list', { name: 'Notifications' });

async function expectEmptyState(page: Page) {
  await expect(picture(page)).toBeVisible();
  await expect(screen(page).getByRole('heading', { name: 'No notifications yet' })).toBeVisible();
  await expect(
    screen(page).getByText('The best way to stay in the present moment is to turn off your notifications.'),
  ).toBeVisible();
  await expect(list(page)).toHaveCount(0);
}

test('the empty state; only the picture reveals the five notifications, in order', async ({ page }) => {
  await openRoute(page, ROUTE);
  await expect(screen(page).getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
  await expectEmptyState(page);

  // The texts of the empty state are not tap areas.
  await screen(page).getByRole('heading', { name: 'No notifications yet' }).click();
  await screen(page).getByText('The best way to stay').click();
  await expectEmptyState(page);

  await picture(page).click();
  await expect(picture(page)).toHaveCount(0);
  const items = list(page).getByRole('listitem');
  await expect(items).toHaveCount(5);
  for (const [i, [title, message, time]] of NOTIFICATIONS.entries()) {
    // Each item reads title, message, time: the texts exactly as written, curly apostrophes included.
    await expect(items.nth(i)).toHaveText(`${title}${message}${time}`);
  }
  // Focus moved from the vanished picture to the list that replaced it.
  await expect(list(page)).toBeFocused();
});

test('long texts are cut: the message after two lines, the title and time after one', async ({ page }) => {
  await openRoute(page, ROUTE);
  await picture(page).click();
  const items = list(page).getByRole('listitem');
  await expect(items).toHaveCount(5);
  const measure = (i: number, text: string) =>
    items
      .nth(i)
      .getByText(text, { exact: true })
      .evaluate((el) => {
        const cs = getComputedStyle(el);
        return {
          lines: Math.round(el.clientHeight / Number.parseFloat(cs.lineHeight)),
          cutVertically: el.scrollHeight > el.clientHeight + 1,
          cutHorizontally: el.scrollWidth > el.clientWidth + 1,
          ellipsis: cs.textOverflow === 'ellipsis' || cs.webkitLineClamp === '2',
        };
      });

  // The first message is longer than two lines at this width: two lines are shown.
  const longMessage = await measure(0, NOTIFICATIONS[0][1]);
  expect(longMessage).toMatchObject({ lines: 2, cutVertically: true, ellipsis: true });
  // A short one takes the lines it needs and is not cut.
  const shortMessage = await measure(1, NOTIFICATIONS[1][1]);
  expect(shortMessage.cutVertically).toBe(false);

  // "See who has already liked you." does not fit one line beside the bell.
  const longTitle = await measure(2, NOTIFICATIONS[2][0]);
  expect(longTitle).toMatchObject({ lines: 1, cutHorizontally: true, ellipsis: true });
  const time = await measure(2, NOTIFICATIONS[2][2]);
  expect(time).toMatchObject({ lines: 1, cutHorizontally: false });
});

test('the revealed list has no serious accessibility findings', async ({ page }) => {
  await openRoute(page, ROUTE);
  await picture(page).click();
  await expect(list(page).getByRole('listitem')).toHaveCount(5);
  for (const mode of ['design', 'more contrast'] as const) {
    expect(await a11yFindings(page, { contrast: mode }), mode).toEqual([]);
  }
});

test('leaving and opening the screen again shows the empty state', async ({ page }) => {
  await openRoute(page, '/location_access_container1_screen');
  for (let round = 0; round < 2; round++) {
    // A fragment typed in pushes the route over the main area, as a link by name does.
    await page.evaluate((r) => (location.hash = `#${r}`), ROUTE);
    await expect(screen(page)).toBeVisible();
    await expectEmptyState(page);
    await picture(page).click();
    await expect(list(page).getByRole('listitem')).toHaveCount(5);
    await screen(page).getByRole('button', { name: 'Back' }).click();
    await expect(screen(page)).toHaveCount(0);
    expect(currentRoute(page)).toBe('/location_access_container1_screen');
  }
});
