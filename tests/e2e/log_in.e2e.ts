import type { Page } from '@playwright/test';

import {
  currentRoute,
  expectAppLeft,
  openRoute,
  readFlag,
  restartPastSplash,
  routePage,
  setFlags,
} from '../support/app';
import { expect, test } from '../support/fixtures';
import { settled } from '../support/waiting';

// The log-in screen: the form's two checks (blanks around an address are no part of it), the
// "login" flag written on every tap of "Log in", the shortcuts that skip the form, the links, and
// the system back that asks to exit.

const ROUTE = '/log_in_screen';
const EMAIL_MESSAGE = 'Please enter valid email';
const PASSWORD_MESSAGE = 'Please enter valid password';

function screen(page: Page) {
  return routePage(page, ROUTE);
}

function email(page: Page) {
  return screen(page).getByRole('textbox', { name: 'Email address' });
}

function password(page: Page) {
  return screen(page).getByLabel('Password', { exact: true });
}

function logInButton(page: Page) {
  return screen(page).getByRole('button', { name: 'Log in', exact: true });
}

async function fill(page: Page, mail: string, pass: string) {
  if (mail) await email(page).fill(mail);
  if (pass) await password(page).fill(pass);
}

test('the screen shows its texts, fields and buttons; the password is hidden', async ({ page }) => {
  await openRoute(page, ROUTE);
  const s = screen(page);
  await expect(s.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await expect(s.getByText('Please enter the details below to continue', { exact: true })).toBeVisible();
  await expect(email(page)).toHaveAttribute('placeholder', 'Email address');
  await expect(email(page)).toHaveAttribute('inputmode', 'email');
  await expect(password(page)).toHaveAttribute('type', 'password');
  await expect(password(page)).toHaveAttribute('placeholder', 'Password');
  await expect(s.getByRole('button', { name: 'Forget password ?' })).toBeVisible();
  await expect(logInButton(page)).toBeVisible();
  await expect(s.getByText('Or', { exact: true })).toBeVisible();
  await expect(s.getByRole('button', { name: 'Google' })).toBeVisible();
  await expect(s.getByRole('button', { name: 'Apple' })).toBeVisible();
  await expect(s.getByRole('button', { name: 'Don’t have an account ? Sign up' })).toBeVisible();
  // nothing is checked while typing
  await fill(page, 'not an address', '');
  await expect(s.getByText(EMAIL_MESSAGE)).toHaveCount(0);
});

test('"Log in" with empty fields shows both messages, stays, and still stores "login" = false', async ({ page }) => {
  await setFlags(page, { intro: false });
  await openRoute(page, ROUTE);
  expect(await readFlag(page, 'login')).toBeNull();
  await logInButton(page).click();

  await expect(screen(page).getByText(EMAIL_MESSAGE, { exact: true })).toBeVisible();
  await expect(screen(page).getByText(PASSWORD_MESSAGE, { exact: true })).toBeVisible();
  await expect(email(page)).toHaveAttribute('aria-invalid', 'true');
  expect(currentRoute(page)).toBe(ROUTE);
  await expect.poll(() => readFlag(page, 'login')).toBe('false');

  // The next start no longer opens the log-in screen: it continues with the gender step.
  await restartPastSplash(page);
  await expect(routePage(page, '/gender_screen')).toBeVisible();
  await expect(page.locator(`[data-route="${ROUTE}"]`)).toHaveCount(0);
});

const invalid: Array<[string, string, string, string[]]> = [
  ['a malformed e-mail address', 'user@example', 'secret', [EMAIL_MESSAGE]],
  ['a blank inside the address', 'us er@example.com', 'secret', [EMAIL_MESSAGE]],
  ['an empty password', 'user@example.com', '', [PASSWORD_MESSAGE]],
];

for (const [what, mail, pass, messages] of invalid) {
  test(`"Log in" with ${what} shows only its message, empties both fields and stays`, async ({ page }) => {
    await openRoute(page, ROUTE);
    await fill(page, mail, pass);
    await logInButton(page).click();

    for (const m of [EMAIL_MESSAGE, PASSWORD_MESSAGE]) {
      await expect(screen(page).getByText(m, { exact: true })).toHaveCount(messages.includes(m) ? 1 : 0);
    }
    await expect(email(page)).toHaveValue('');
    await expect(password(page)).toHaveValue('');
    expect(currentRoute(page)).toBe(ROUTE);
    await expect.poll(() => readFlag(page, 'login')).toBe('false');

    // The message stays under the now empty field until the next check, which runs on the
    // next tap only.
    await email(page).fill('user@example.com');
    await expect(screen(page).getByText(messages[0], { exact: true })).toBeVisible();
  });
}

test('"Log in" with a well-formed address and a one-character password opens the gender step; the fields are emptied', async ({
  page,
}) => {
  await openRoute(page, ROUTE);
  await fill(page, 'First.Last@Example.com', 'x');
  await logInButton(page).click();

  await expect(routePage(page, '/gender_screen')).toBeVisible();
  expect(currentRoute(page)).toBe('/gender_screen');
  await expect.poll(() => readFlag(page, 'login')).toBe('false');
  // The log-in screen stays below, with no messages and both fields empty.
  const below = page.locator(`[data-route="${ROUTE}"]`);
  await expect(below).toHaveCount(1);
  await expect(below.locator('input')).toHaveCount(2);
  for (const input of await below.locator('input').all()) await expect(input).toHaveValue('');
  await expect(below.getByText(EMAIL_MESSAGE)).toHaveCount(0);
  await expect(below.getByText(PASSWORD_MESSAGE)).toHaveCount(0);
});

for (const name of ['Google', 'Apple']) {
  test(`"${name}" opens the gender step at once: no check, no flag, the typed text kept`, async ({ page }) => {
    await openRoute(page, ROUTE);
    await fill(page, 'half typed', '');
    await screen(page).getByRole('button', { name }).click();

    await expect(routePage(page, '/gender_screen')).toBeVisible();
    expect(currentRoute(page)).toBe('/gender_screen');
    const below = page.locator(`[data-route="${ROUTE}"]`);
    await expect(below.locator('input').first()).toHaveValue('half typed');
    await expect(below.getByText(EMAIL_MESSAGE)).toHaveCount(0);
    // a stray write would have landed by now
    await settled(page);
    expect(await readFlag(page, 'login')).toBeNull();
  });
}

for (const [link, route] of [
  ['Forget password ?', '/forgot_password_screen'],
  ['Don’t have an account ? Sign up', '/sign_up_screen'],
]) {
  test(`"${link}" opens ${route} and writes no flag`, async ({ page }) => {
    await openRoute(page, ROUTE);
    await screen(page).getByRole('button', { name: link }).click();
    await expect(routePage(page, route)).toBeVisible();
    expect(currentRoute(page)).toBe(route);
    await settled(page);
    expect(await readFlag(page, 'login')).toBeNull();
  });
}

test('the sign-up line sits at the bottom and does not move when a field takes the keyboard', async ({ page }) => {
  // The keyboard shrinks only the visual viewport; the layout keeps its size.
  await openRoute(page, ROUTE);
  expect(await page.locator('meta[name="viewport"]').getAttribute('content')).toContain(
    'interactive-widget=resizes-visual',
  );
  const line = screen(page).getByRole('button', { name: 'Don’t have an account ? Sign up' });
  const before = await line.boundingBox();
  const frameHeight = (await page.locator('#kelvora-frame').boundingBox())!.height;
  expect(before!.y + before!.height).toBeGreaterThan(frameHeight - 40);
  expect(before!.y + before!.height).toBeLessThan(frameHeight - 15);

  await email(page).tap();
  await email(page).pressSequentially('someone@');
  await expect(email(page)).toBeFocused();
  expect(await line.boundingBox()).toEqual(before);
});

test('the system back asks to exit: "No", a tap outside or back again keep the screen; "Yes" ends the app', async ({
  page,
}) => {
  await openRoute(page, ROUTE);
  const dialog = page.getByRole('dialog', { name: 'Are you sure you want to Exit?' });

  await page.goBack();
  await expect(dialog).toBeVisible();
  expect(currentRoute(page)).toBe(ROUTE);
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(screen(page)).toBeVisible();
  expect(currentRoute(page)).toBe(ROUTE);

  await page.goBack();
  await expect(dialog).toBeVisible();
  await page.mouse.click(8, 8);
  await expect(dialog).toHaveCount(0);
  await expect(screen(page)).toBeVisible();

  await page.goBack();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(screen(page)).toBeVisible();
  expect(currentRoute(page)).toBe(ROUTE);

  await page.goBack();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expectAppLeft(page);
});

test.describe('the log-in e-mail: blanks around an address are no part of it', () => {
  const CASES: Array<[string, boolean]> = [
    ['me@example.com ', true],
    [' me@example.com', true],
    ['  me@example.com\u00a0 ', true],
    ['me@exa mple.com', false],
    ['me @example.com', false],
    ['   ', false],
  ];
  for (const [typed, accepted] of CASES) {
    test(`${JSON.stringify(typed)} is ${accepted ? 'accepted' : 'refused'}`, async ({ page }) => {
      await openRoute(page, ROUTE);
      const s = screen(page);
      // the same field, also once the screen lies hidden under the next one
      const emailInput = s.locator('input[autocomplete="email"]');
      // typed as a phone keyboard commits a suggestion: the word and its blank at once
      await email(page).click();
      await page.keyboard.insertText(typed);
      await expect(email(page)).toHaveValue(typed);
      await s.getByRole('textbox', { name: 'Password' }).fill('secret');
      await logInButton(page).click();
      if (accepted) {
        await expect(routePage(page, '/gender_screen')).toBeVisible();
        expect(currentRoute(page)).toBe('/gender_screen');
        await expect(s.getByText(EMAIL_MESSAGE)).toHaveCount(0);
      } else {
        await expect(s.getByText(EMAIL_MESSAGE)).toBeVisible();
        expect(currentRoute(page)).toBe(ROUTE);
      }
      // both fields are emptied on every tap, as before
      await expect(emailInput).toHaveValue('');
    });
  }
});
