import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { currentRoute, openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { swipe } from '../support/touch.mjs';
import { settled } from '../support/waiting';

// The sign-up form: what it checks and what it does not, the country of the phone number, the
// password's eye, the date of birth through the date picker, and the ways back to log-in.

const ROUTE = '/sign_up_screen';
const NAME_MESSAGE = 'Please enter valid name';
const EMAIL_MESSAGE = 'Please enter valid email';
const PASSWORD_MESSAGE = 'Please enter valid password';
const GREY = 'rgb(124, 124, 124)';
const BLACK = 'rgb(0, 0, 0)';

function screen(page: Page) {
  return routePage(page, ROUTE);
}

/** Opens log-in and, from its "Sign up" line, the sign-up screen above it. */
async function openFromLogIn(page: Page) {
  await openRoute(page, '/log_in_screen');
  await routePage(page, '/log_in_screen')
    .getByRole('button', { name: /Sign up$/ })
    .click();
  await expect(screen(page)).toBeVisible();
  expect(currentRoute(page)).toBe(ROUTE);
}

const field = (page: Page, name: string) => screen(page).getByRole('textbox', { name, exact: true });
const password = (page: Page) => screen(page).getByLabel('Password', { exact: true });
const signUpButton = (page: Page) => screen(page).getByRole('button', { name: 'Sign up', exact: true });
const dateBox = (page: Page) => screen(page).getByRole('button', { name: /^Date of birth/ });
const codeButton = (page: Page) => screen(page).getByRole('button', { name: /change country code/ });
const dialog = (page: Page) => page.getByRole('dialog');

test.describe('validation', () => {
  const cases: Array<{ title: string; name: string; email: string; pass: string; shown: string[] }> = [
    { title: 'all empty', name: '', email: '', pass: '', shown: [NAME_MESSAGE, EMAIL_MESSAGE, PASSWORD_MESSAGE] },
    { title: 'name missing', name: '', email: 'ro@example.com', pass: 'secret', shown: [NAME_MESSAGE] },
    { title: 'e-mail missing', name: 'Ro Vance', email: '', pass: 'secret', shown: [EMAIL_MESSAGE] },
    { title: 'password missing', name: 'Ro Vance', email: 'ro@example.com', pass: '', shown: [PASSWORD_MESSAGE] },
  ];
  for (const c of cases) {
    test(`${c.title}: the messages show and the screen stays`, async ({ page }) => {
      await openRoute(page, ROUTE);
      if (c.name) await field(page, 'Full name').fill(c.name);
      if (c.email) await field(page, 'Email address').fill(c.email);
      if (c.pass) await password(page).fill(c.pass);
      // nothing is checked while typing
      await expect(screen(page).getByRole('alert')).toHaveCount(0);
      await signUpButton(page).click();
      await expect(screen(page).getByRole('alert')).toHaveText(c.shown);
      expect(currentRoute(page)).toBe(ROUTE);
    });
  }

  test('name, any e-mail text and password suffice: no phone, no date, back to log-in', async ({ page }) => {
    await openFromLogIn(page);
    await signUpButton(page).click();
    await expect(screen(page).getByRole('alert')).toHaveCount(3);
    await field(page, 'Full name').fill('Ro Vance');
    await field(page, 'Email address').fill('no at sign here');
    await password(page).fill('x');
    await signUpButton(page).click();
    await expect(routePage(page, '/log_in_screen')).toBeVisible();
    await expect(screen(page)).toHaveCount(0);
    expect(currentRoute(page)).toBe('/log_in_screen');
  });
});

test('the country picker: search, pick and the code shows; dismissing it changes nothing', async ({ page }) => {
  await openRoute(page, ROUTE);
  await expect(codeButton(page)).toHaveText('+1');
  await expect(codeButton(page)).toHaveAccessibleName(/Canada/);

  await screen(page)
    .getByRole('button', { name: /change country code/ })
    .click();
  await expect(dialog(page).getByRole('heading', { name: 'Select your phone code' })).toBeVisible();
  await dialog(page).getByRole('textbox', { name: 'Search...' }).fill('GER');
  const rows = dialog(page).getByRole('listitem');
  await expect(rows.filter({ hasText: 'Germany' })).toHaveCount(1);
  await expect(rows.filter({ hasText: 'Canada' })).toHaveCount(0);
  await dialog(page).getByRole('button', { name: '+49 Germany' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(codeButton(page)).toHaveText('+49');

  // dismissed by a tap outside, by the system back and by Escape: the code stays
  for (const dismiss of [() => page.mouse.click(195, 20), () => page.goBack(), () => page.keyboard.press('Escape')]) {
    await codeButton(page).click();
    await expect(dialog(page)).toBeVisible();
    await dismiss();
    await expect(dialog(page)).toHaveCount(0);
    await expect(codeButton(page)).toHaveText('+49');
    expect(currentRoute(page)).toBe(ROUTE);
  }
});

test('the eye shows and hides the password again; its icon stays the same', async ({ page }) => {
  await openRoute(page, ROUTE);
  await password(page).fill('hunter2');
  // One toggle, named by what a tap does: "Show password" while hidden, "Hide password" while shown.
  const eye = screen(page).getByRole('button', { name: /^(Show|Hide) password$/ });
  await expect(eye).toHaveAccessibleName('Show password');
  const icon = async () =>
    eye
      .locator('[aria-hidden="true"]')
      .first()
      .evaluate((el) => getComputedStyle(el).maskImage);
  const before = await icon();
  await expect(password(page)).toHaveAttribute('type', 'password');
  await expect(eye).toHaveAttribute('aria-pressed', 'false');
  await eye.click();
  await expect(password(page)).toHaveAttribute('type', 'text');
  await expect(eye).toHaveAttribute('aria-pressed', 'true');
  await expect(eye).toHaveAccessibleName('Hide password');
  await expect(password(page)).toHaveValue('hunter2');
  expect(await icon()).toBe(before);
  await eye.click();
  await expect(password(page)).toHaveAttribute('type', 'password');
  expect(await icon()).toBe(before);
});

test.describe('date of birth', () => {
  test.beforeEach(async ({ page }) => {
    // "Today" is fixed so that the days after it are known.
    await page.clock.setFixedTime(new Date(2024, 5, 15, 14, 30));
  });

  const dateText = (page: Page) => dateBox(page).locator('span').first();

  test('cancelling leaves "Select Date" in grey; a picked day shows as dd-MM-yyyy in black', async ({ page }) => {
    await openRoute(page, ROUTE);
    await expect(dateText(page)).toHaveText('Select Date');
    await expect(dateText(page)).toHaveCSS('color', GREY);

    await dateBox(page).click();
    await expect(dialog(page).getByRole('heading', { name: 'Select date' })).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(dateText(page)).toHaveText('Select Date');
    await expect(dateText(page)).toHaveCSS('color', GREY);

    await dateBox(page).click();
    await dialog(page).getByRole('combobox', { name: /year/i }).selectOption('1994');
    await dialog(page).getByRole('combobox', { name: /month/i }).selectOption({ label: 'March' });
    await dialog(page)
      .getByRole('button', { name: /March 5th, 1994/ })
      .click();
    await expect(dialog(page).getByText('Sat, Mar 5, 1994')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(dateText(page)).toHaveText('05-03-1994');
    await expect(dateText(page)).toHaveCSS('color', BLACK);

    // opening again starts at the chosen day; a cancel keeps it
    await dateBox(page).click();
    await expect(dialog(page).getByRole('button', { name: /March 5th, 1994, selected/ })).toBeVisible();
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(dateText(page)).toHaveText('05-03-1994');
  });

  test('the picker cannot go past today or before 1 January 1970', async ({ page }) => {
    await openRoute(page, ROUTE);
    await dateBox(page).click();
    const d = dialog(page);
    // it opens at today, with the later days of the month disabled
    await expect(d.getByRole('button', { name: /June 15th, 2024/ })).toBeEnabled();
    await expect(d.getByRole('button', { name: /June 16th, 2024/ })).toBeDisabled();
    await expect(d.getByRole('button', { name: /June 30th, 2024/ })).toBeDisabled();
    await expect(d.getByRole('button', { name: /next month/i })).toBeDisabled();
    const years = await d.getByRole('combobox', { name: /year/i }).locator('option').allTextContents();
    expect(years[0]).toBe('1970');
    expect(years[years.length - 1]).toBe('2024');
    // the months of 2024 end with June
    const months = d.getByRole('combobox', { name: /month/i });
    await expect(months.locator('option:not([disabled])').last()).toHaveText('June');

    await d.getByRole('combobox', { name: /year/i }).selectOption('1970');
    await months.selectOption({ label: 'January' });
    await expect(d.getByRole('button', { name: /January 1st, 1970/ })).toBeEnabled();
    await expect(d.getByRole('button', { name: /previous month/i })).toBeDisabled();

    // a disabled day cannot be chosen: OK keeps the day that was selected
    await d.getByRole('combobox', { name: /year/i }).selectOption('2024');
    await months.selectOption({ label: 'June' });
    await d.getByRole('button', { name: /June 20th, 2024/ }).click({ force: true });
    await d.getByRole('button', { name: 'OK' }).click();
    await expect(dateText(page)).toHaveText('15-06-2024');
  });
});

/** The box of the area that scrolls the form's fields (the nearest scrolling box around the date box). */
function scrollArea(page: Page) {
  return dateBox(page).evaluate((el) => {
    let p = el.parentElement;
    while (p && !/auto|scroll/.test(getComputedStyle(p).overflowY)) p = p.parentElement;
    if (!p) throw new Error('the fields do not scroll');
    const r = p.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height, bottom: r.bottom };
  });
}

async function bottom(locator: Locator): Promise<number> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b.y + b.height;
}

/** Dark pixels in a strip of the screen (the fields' texts and outlines are dark on white). */
async function inkIn(page: Page, clip: { x: number; y: number; width: number; height: number }): Promise<number> {
  const png = await page.screenshot({ clip });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let ink = 0;
  for (let i = 0; i < data.length; i += info.channels) if (data[i] + data[i + 1] + data[i + 2] < 3 * 200) ink++;
  return ink;
}

test('the fields’ list: whole at rest; with the messages it fades where it runs on, and scrolls to its end', async ({
  page,
}) => {
  await openRoute(page, ROUTE);
  await settled(page);
  let area = await scrollArea(page);
  // The date box, outline included, stands inside the list: nothing of the form is cut off.
  expect(await bottom(dateBox(page))).toBeLessThanOrEqual(area.bottom);

  await signUpButton(page).click();
  await expect(screen(page).getByRole('alert')).toHaveCount(3);
  await settled(page);
  area = await scrollArea(page);
  // The list now runs on below its edge (the date of birth lies beyond it)...
  expect(await bottom(dateBox(page))).toBeGreaterThan(area.bottom);
  // ...and what the edge cuts through fades out instead of showing drawn in half.
  const edge = { x: area.x, y: area.bottom - 3, width: area.width, height: 3 };
  expect(await inkIn(page, edge)).toBe(0);

  // A finger brings the rest up: the date box shows whole above the edge.
  const x = area.x + area.width / 2;
  await swipe(page, { x, y: area.y + area.height - 20 }, { x, y: area.y + 20 }, { steps: 12 });
  await expect.poll(async () => (await bottom(dateBox(page))) <= area.bottom + 0.5).toBe(true);
  await expect(screen(page).getByText('Date of birth', { exact: true })).toBeInViewport({ ratio: 1 });
});

test.describe('the ways back', () => {
  test('"Sign in" pops the screen; opening it again starts empty with "+1"', async ({ page }) => {
    await openFromLogIn(page);
    await field(page, 'Full name').fill('Ro Vance');
    await screen(page)
      .getByRole('button', { name: /change country code/ })
      .click();
    await dialog(page).getByRole('button', { name: '+49 Germany' }).click();
    await screen(page).getByRole('button', { name: 'Already have an account ? Sign in' }).click();
    await expect(screen(page)).toHaveCount(0);
    expect(currentRoute(page)).toBe('/log_in_screen');

    await routePage(page, '/log_in_screen')
      .getByRole('button', { name: /Sign up$/ })
      .click();
    await expect(field(page, 'Full name')).toHaveValue('');
    await expect(codeButton(page)).toHaveText('+1');
    await expect(dateBox(page)).toContainText('Select Date');
  });

  test('the system back pops the screen', async ({ page }) => {
    await openFromLogIn(page);
    await page.goBack();
    await expect(screen(page)).toHaveCount(0);
    expect(currentRoute(page)).toBe('/log_in_screen');
  });

  test('"Google" and "Apple" do nothing here', async ({ page }) => {
    await openFromLogIn(page);
    for (const name of ['Google', 'Apple']) {
      await screen(page).getByText(name, { exact: true }).click();
      await settled(page);
      expect(currentRoute(page)).toBe(ROUTE);
      await expect(screen(page)).toBeVisible();
    }
    await expect(page.locator('[data-route]')).toHaveCount(2);
  });
});
