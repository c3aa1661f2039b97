import type { Page } from '@playwright/test';

import { a11yFindings, focusInside } from '../support/a11y';
import {
  currentRoute,
  openProfileTab,
  openRoute,
  readFlag,
  restartPastSplash,
  routePage,
  setFlags,
  tabButton,
} from '../support/app';
import { getHorizontalSize, getSize } from '../support/design';
import { expect, test } from '../support/fixtures';
import { swipe } from '../support/touch.mjs';

// The Profile tab, its log-out question, and the user's own profile with its edit form.

const CONTAINER = '/location_access_container1_screen';
const LOG_OUT = 'Are you sure you want to Log out?';

const profileTab = (page: Page) => routePage(page, CONTAINER).getByTestId('ProfilePage');

test('the Profile tab shows the user, the banner and six options, the first from its defaults', async ({ page }) => {
  const profile = await openProfileTab(page);
  await expect(profile.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(profile.getByRole('img', { name: 'Teodor vance' })).toBeVisible();
  await expect(profile.getByText('Teodor vance', { exact: true })).toBeVisible();
  await expect(profile.getByText('ro.vance@example.com', { exact: true })).toBeVisible();

  // The option rows are the buttons with a text (the banner is a picture).
  const rows = profile.getByRole('button').filter({ hasText: /\S/ });
  const labels = ['My profile', 'Notifications', 'My address', 'Help', 'Privacy policy', 'Log out'];
  for (const label of labels) await expect(profile.getByRole('button', { name: label, exact: true })).toHaveCount(1);
  await expect(rows).toHaveText(labels);
  const icons = [
    'img_ic_user.svg',
    'img_lock.svg',
    'img_location_black_900.svg',
    'img_warning.svg',
    'img_arrowdown.svg',
    'img_refresh.svg',
  ];
  for (const [i, icon] of icons.entries()) {
    await expect(rows.nth(i).locator('img').first()).toHaveAttribute('src', new RegExp(icon.replace('.', '\\.')));
    await expect(rows.nth(i).locator('img').last()).toHaveAttribute('src', /img_ic_arrow\.svg/);
  }
});

const DESTINATIONS: Array<[string, string]> = [
  ['Enjoy all benefits of Kelvora Premium', '/subscription_screen'],
  ['My profile', '/my_profile_screen'],
  ['Notifications', '/notification_screen'],
  ['My address', '/my_address_screen'],
  ['Help', '/help_screen'],
  ['Privacy policy', '/terms_and_conditions_screen'],
];

test('the banner and every option open their screen, and back returns to the Profile tab', async ({ page }) => {
  const profile = await openProfileTab(page);
  for (const [name, route] of DESTINATIONS) {
    await profile.getByRole('button', { name, exact: true }).click();
    await expect(routePage(page, route)).toBeVisible();
    expect(currentRoute(page)).toBe(route);
    await page.goBack();
    await expect(profile).toBeVisible();
    await expect(tabButton(page, 'Profile')).toHaveAttribute('aria-current', 'page');
  }
});

test('log out: "No" changes nothing; "Yes" opens log in over the dialog and the next start too', async ({ page }) => {
  await setFlags(page, { intro: false, login: false, info: false });
  const profile = await openProfileTab(page);
  const logOut = profile.getByRole('button', { name: 'Log out', exact: true });
  const dialog = page.getByRole('dialog', { name: LOG_OUT });

  await logOut.click();
  await expect(dialog).toBeVisible();
  await expect.poll(() => focusInside(dialog), { message: 'focus moves into the dialog' }).toBe(true);
  expect(await a11yFindings(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(logOut).toBeFocused();
  expect(await readFlag(page, 'login')).toBe('false');
  await expect(tabButton(page, 'Profile')).toHaveAttribute('aria-current', 'page');

  await logOut.click();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(routePage(page, '/log_in_screen')).toBeVisible();
  expect(currentRoute(page)).toBe('/log_in_screen');
  await expect.poll(() => readFlag(page, 'login')).toBe('true');
  // The main area beneath will show Home when it is seen again.
  await expect(routePage(page, CONTAINER).getByTestId('LocationAccessContainerPage')).toBeAttached();
  await expect(profileTab(page)).toHaveCount(0);

  await restartPastSplash(page);
  await expect(routePage(page, '/log_in_screen')).toBeVisible();
});

const DETAILS: Array<[string, string]> = [
  ['Name', 'Teodor vance'],
  ['Email address', 'ro.vance@example.com'],
  ['Phone number', '(405) 555-0128'],
  ['Profession', 'Designer'],
  ['Gender', 'Male'],
  ['About', 'I am single 25 years old. I love fitness, traveling, & going out to play. You can find me in Jakarta.'],
];

test('my profile shows the six details, and larger text scrolls them into reach', async ({ page }) => {
  await openRoute(page, '/my_profile_screen');
  const screen = routePage(page, '/my_profile_screen');
  await expect(screen.getByRole('heading', { name: 'My profile' })).toBeVisible();
  await expect(screen.getByRole('term')).toHaveText(DETAILS.map(([label]) => label));
  await expect(screen.getByRole('definition')).toHaveText(DETAILS.map(([, value]) => value));

  // With larger text the last box reaches past the screen's edge; a swipe brings it into view.
  await screen.locator('dd').evaluateAll((els) => els.forEach((e) => ((e as HTMLElement).style.fontSize = '40px')));
  const about = screen.getByRole('definition').last();
  const height = page.viewportSize()?.height ?? 844;
  const bottom = async () => {
    const box = await about.boundingBox();
    if (!box) throw new Error('the last detail is not laid out');
    return box.y + box.height;
  };
  expect(await bottom(), 'the last detail reaches beyond the screen').toBeGreaterThan(height);
  const list = await screen.locator('dl').boundingBox();
  if (!list) throw new Error('the list is not laid out');
  const x = list.x + list.width / 2;
  for (let i = 0; i < 3; i++) await swipe(page, { x, y: height - 60 }, { x, y: 260 });
  await expect.poll(bottom).toBeLessThanOrEqual(height);
});

test('edit profile opens with the sample values on every opening and closes without checking', async ({ page }) => {
  await openRoute(page, '/my_profile_screen');
  const open = async () => {
    await routePage(page, '/my_profile_screen').getByRole('button', { name: 'Edit profile' }).click();
    await expect(routePage(page, '/edit_profile_screen')).toBeVisible();
    return routePage(page, '/edit_profile_screen');
  };
  let form = await open();
  const fields = ['Full name', 'Email address', 'Phone number', 'Profession', 'Gender', 'About'];
  for (const [i, label] of fields.entries()) {
    await expect(form.getByLabel(label, { exact: true })).toHaveValue(DETAILS[i][1]);
  }
  await expect(form.getByRole('img', { name: 'Camera' })).toBeVisible();
  const limits = ['100', '254', '20', '100', '100', '5000'];
  for (const [i, label] of fields.entries()) {
    await expect(form.getByLabel(label, { exact: true })).toHaveAttribute('maxlength', limits[i]);
  }

  // A malformed e-mail address and a changed name: "Save changes" closes without a message.
  await form.getByLabel('Email address', { exact: true }).fill('not an address');
  await form.getByLabel('Full name', { exact: true }).fill('Someone else');
  await form.getByRole('button', { name: 'Save changes' }).click();
  await expect(routePage(page, '/my_profile_screen')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(routePage(page, '/my_profile_screen').getByText('Teodor vance', { exact: true })).toBeVisible();

  form = await open();
  await expect(form.getByLabel('Full name', { exact: true })).toHaveValue('Teodor vance');
  await expect(form.getByLabel('Email address', { exact: true })).toHaveValue('ro.vance@example.com');
  await form.getByRole('button', { name: 'Back' }).click();
  await expect(routePage(page, '/my_profile_screen')).toBeVisible();
});

test('the edit-profile fields start their text after the leading blank and the inner space', async ({ page }) => {
  await openRoute(page, '/edit_profile_screen');
  const screen = routePage(page, '/edit_profile_screen');
  for (const name of ['Full name', 'Email address', 'Phone number', 'Profession', 'Gender', 'About']) {
    const field = screen.getByRole('textbox', { name, exact: true });
    const { offset, padding } = await field.evaluate((el) => {
      const boxEl = el.closest('.kv-field-box')!;
      const cs = getComputedStyle(el);
      return {
        offset:
          el.getBoundingClientRect().left -
          boxEl.getBoundingClientRect().left -
          parseFloat(getComputedStyle(boxEl).borderLeftWidth),
        padding: parseFloat(cs.paddingLeft),
      };
    });
    // A blank of 16 units, then 16 units of inner space before the text.
    expect(offset, name).toBeCloseTo(getSize(16), 1);
    expect(padding, name).toBeCloseTo(getHorizontalSize(16), 1);
  }
});
