import type { Page } from '@playwright/test';

import { currentRoute, expectAppLeft, openRoute, routePage, tabButton } from '../support/app';
import { expect, test } from '../support/fixtures';

// The main area: the bottom bar switches the tab pages in place, the system back goes Home
// first and then asks before leaving the app.

const CONTAINER = '/location_access_container1_screen';
const ACCENT = 'rgb(170, 107, 233)';
const BLACK = 'rgb(0, 0, 0)';

const TABS = [
  { title: 'Home', page: 'LocationAccessContainerPage', icon: 'homeicon.svg', active: 'activeHome.svg' },
  { title: 'Likes', page: 'LikesListPage', icon: 'img_favorite.svg', active: 'activeFEv.svg' },
  { title: 'Chat', page: 'ChatsTwoPage', icon: 'img_icon.svg', active: 'active_chat.svg' },
  { title: 'Profile', page: 'ProfilePage', icon: 'img_user_black_900.svg', active: 'activeProfile.svg' },
] as const;

const exitDialog = (page: Page) => page.getByRole('dialog', { name: 'Are you sure you want to Exit ?' });

/** Title colour and the picture (mask) of a bottom-bar item. */
async function look(page: Page, title: string) {
  return tabButton(page, title).evaluate((b) => {
    const icon = b.querySelector('span') as HTMLElement;
    const label = b.lastElementChild as HTMLElement;
    const cs = getComputedStyle(icon);
    return {
      label: getComputedStyle(label).color,
      iconColor: cs.backgroundColor,
      icon: cs.maskImage || cs.webkitMaskImage,
    };
  });
}

async function expectCurrent(page: Page, index: number) {
  for (const [i, tab] of TABS.entries()) {
    const current = i === index;
    if (current) await expect(tabButton(page, tab.title)).toHaveAttribute('aria-current', 'page');
    else await expect(tabButton(page, tab.title)).not.toHaveAttribute('aria-current');
    const l = await look(page, tab.title);
    expect(l.label, `${tab.title} title colour`).toBe(current ? ACCENT : BLACK);
    expect(l.iconColor, `${tab.title} icon colour`).toBe(current ? ACCENT : BLACK);
    expect(l.icon, `${tab.title} icon`).toContain(current ? tab.active : tab.icon);
  }
  const shown = routePage(page, CONTAINER).getByTestId(TABS[index].page);
  await expect(shown).toBeVisible();
  for (const [i, tab] of TABS.entries()) {
    if (i !== index) await expect(routePage(page, CONTAINER).getByTestId(tab.page)).toHaveCount(0);
  }
}

test('the bottom bar switches the pages in place and moves its highlight', async ({ page }) => {
  await openRoute(page, CONTAINER);
  await expectCurrent(page, 0);
  // the first tap writes the one history entry the app adds (its top entry, within a gesture)
  const historyLength = (await page.evaluate(() => history.length)) + 1;
  for (const index of [1, 2, 3, 0, 2, 2]) {
    await tabButton(page, TABS[index].title).click();
    await expectCurrent(page, index);
    expect(currentRoute(page)).toBe(CONTAINER);
  }
  // No route was pushed or popped by any of those taps.
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('system back on another tab goes Home without asking; on Home it asks', async ({ page }) => {
  await openRoute(page, CONTAINER);
  for (const title of ['Likes', 'Chat', 'Profile']) {
    await tabButton(page, title).click();
    await page.goBack();
    await expectCurrent(page, 0);
    await expect(exitDialog(page)).toHaveCount(0);
    expect(currentRoute(page)).toBe(CONTAINER);
  }
  await page.goBack();
  await expect(exitDialog(page)).toBeVisible();
  await expect(exitDialog(page).getByRole('button', { name: 'No' })).toBeVisible();
  await expect(exitDialog(page).getByRole('button', { name: 'Yes' })).toBeVisible();
  await expect(routePage(page, CONTAINER)).toBeAttached();
});

test('the exit dialog: "No", a tap outside and the system back only close it', async ({ page }) => {
  await openRoute(page, CONTAINER);
  const dismissals: Array<[string, () => Promise<void>]> = [
    ['No', () => exitDialog(page).getByRole('button', { name: 'No' }).click()],
    ['tap outside', () => page.mouse.click(195, 60)],
    ['system back', async () => void (await page.goBack())],
  ];
  for (const [how, dismiss] of dismissals) {
    await page.goBack();
    await expect(exitDialog(page), how).toBeVisible();
    await dismiss();
    await expect(exitDialog(page), how).toHaveCount(0);
    await expectCurrent(page, 0);
    expect(currentRoute(page), how).toBe(CONTAINER);
  }
  // Still usable afterwards.
  await tabButton(page, 'Chat').click();
  await expectCurrent(page, 2);
});

test('"Yes" in the exit dialog ends the app', async ({ page }) => {
  await openRoute(page, CONTAINER);
  await page.goBack();
  await exitDialog(page).getByRole('button', { name: 'Yes' }).click();
  await expectAppLeft(page);
});
