import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import {
  currentRoute,
  openRoute,
  passSplash,
  readFlag,
  restartPastSplash,
  routePage,
  startAtSplash,
} from '../support/app';
import { expect, test } from '../support/fixtures';
import { nextFrames } from '../support/waiting';

// The seven-step profile wizard: the first run from a fresh install to the main area and the
// restart after it, back on every step with the earlier choices kept, the choice rules of the
// steps, the steps' tiles, chips and description field as the eye and the finger meet them, and
// pictures taken through the file chooser.

const GENDER = '/gender_screen';
const ORIENTATION = '/orientation_screen';
const INTERESTED = '/interested_screen';
const COMPATIBILITY = '/compatibility_screen';
const INTRO = '/intro_screen';
const ADD_PICS = '/add_pics_screen';
const ADD_PICS_ONE = '/add_pics_one_screen';
const DESCRIPTION = '/description_screen';
const CREATED = '/profile_created_success_screen';
const MAIN = '/location_access_container1_screen';

const PRIMARY = 'rgb(169, 106, 232)';
const ACCENT = 'rgb(170, 107, 233)';

/** The ring a chosen card or tile draws inside its edge, in a colour (before any other shadow). */
function ring(colour: string): RegExp {
  return new RegExp(`^${colour.replace(/[()]/g, '\\$&')} 0px 0px 0px [\\d.]+px inset(,|$)`);
}

/** The face of a gender card, inside its edge, where its ring is drawn. */
function face(card: Locator): Locator {
  return card.locator('span').first();
}

function radios(page: Page, route: string): Locator {
  return routePage(page, route).getByRole('radio');
}

/** The aria-checked states of a step's choices, in order. */
function checkedStates(page: Page, route: string): Promise<string[]> {
  return radios(page, route).evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked') ?? ''));
}

function only(index: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) => String(i === index));
}

async function next(page: Page, from: string, to: string) {
  await routePage(page, from).getByRole('button', { name: 'Next' }).click();
  await expect(routePage(page, to)).toBeVisible();
  expect(currentRoute(page)).toBe(to);
}

function chip(page: Page, name: string): Locator {
  return routePage(page, INTRO).getByRole('button', { name, exact: true });
}

function pressedChips(page: Page): Promise<string[]> {
  return routePage(page, INTRO)
    .locator('button[aria-pressed="true"]')
    .evaluateAll((els) => els.map((e) => e.textContent ?? ''));
}

function tiles(page: Page): Locator {
  return routePage(page, ADD_PICS).getByRole('button', { name: /^(Add|Change) photo \d of 6$/ });
}

test('first run from a fresh install: onboarding, log in, the seven steps, "Go to home"; the restart opens the main area', async ({
  page,
}) => {
  await startAtSplash(page);
  await passSplash(page);
  await expect(routePage(page, '/onboarding_one_screen')).toBeVisible();
  await routePage(page, '/onboarding_one_screen').getByRole('button', { name: 'Skip' }).click();

  const logIn = routePage(page, '/log_in_screen');
  await expect(logIn).toBeVisible();
  await logIn.getByRole('textbox', { name: 'Email address' }).fill('first.run@example.com');
  await logIn.getByLabel('Password', { exact: true }).fill('secret');
  await logIn.getByRole('button', { name: 'Log in', exact: true }).click();

  await expect(routePage(page, GENDER)).toBeVisible();
  await expect(routePage(page, GENDER).getByRole('heading', { name: 'Step 1/7' })).toBeVisible();
  // "Next" without touching anything is allowed on every step.
  await next(page, GENDER, ORIENTATION);
  await next(page, ORIENTATION, INTERESTED);
  await next(page, INTERESTED, COMPATIBILITY);
  await next(page, COMPATIBILITY, INTRO);
  expect(await pressedChips(page)).toEqual([]);
  await next(page, INTRO, ADD_PICS);
  await expect(tiles(page)).toHaveCount(6);
  await next(page, ADD_PICS, DESCRIPTION);
  await next(page, DESCRIPTION, CREATED);

  const created = routePage(page, CREATED);
  await expect(created.getByRole('heading', { name: 'Profile has been success' })).toBeVisible();
  await expect(
    created.getByText("Our profiles are an opportunity to achieve our goals. whether we're looking for a new partner"),
  ).toBeVisible();
  expect(await readFlag(page, 'info')).toBeNull();
  await created.getByRole('button', { name: 'Go to home' }).click();
  await expect(routePage(page, MAIN)).toBeVisible();
  expect(currentRoute(page)).toBe(MAIN);
  await expect.poll(() => readFlag(page, 'info')).toBe('false');
  // pushed over the whole wizard and the log-in screen, which stay beneath
  for (const below of ['/log_in_screen', GENDER, INTRO, CREATED]) {
    await expect(page.locator(`[data-route="${below}"]`)).toHaveCount(1);
  }

  await restartPastSplash(page);
  await expect(routePage(page, MAIN)).toBeVisible();
  expect(currentRoute(page)).toBe(MAIN);
  await expect(page.locator(`[data-route="${GENDER}"]`)).toHaveCount(0);
});

test('back on every step: the first asks to exit, the others pop and show the choices as they were left', async ({
  page,
}) => {
  await openRoute(page, GENDER);
  const gender = routePage(page, GENDER);
  await expect(gender.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await gender.getByRole('radio', { name: 'Female', exact: true }).click();
  await next(page, GENDER, ORIENTATION);
  await routePage(page, ORIENTATION).getByRole('radio', { name: 'Bisexual' }).click();
  await next(page, ORIENTATION, INTERESTED);
  // the gender step's choice shows here too; a choice here changes it there
  expect(await checkedStates(page, INTERESTED)).toEqual(only(1, 2));
  await routePage(page, INTERESTED).getByRole('radio', { name: 'Male', exact: true }).click();
  await next(page, INTERESTED, COMPATIBILITY);
  await radios(page, COMPATIBILITY).nth(3).click();
  await next(page, COMPATIBILITY, INTRO);
  await chip(page, 'Sauna').click();
  await chip(page, 'Judo').click();
  await next(page, INTRO, ADD_PICS);
  await next(page, ADD_PICS, DESCRIPTION);
  await routePage(page, DESCRIPTION).getByRole('textbox').fill('Kind and curious.');
  await next(page, DESCRIPTION, CREATED);

  // Back alternates between the system back and the header's arrow.
  const back = async (from: string, to: string, how: 'system' | 'arrow') => {
    if (how === 'system') await page.goBack();
    else await routePage(page, from).getByRole('button', { name: 'Back' }).click();
    await expect(routePage(page, to)).toBeVisible();
    await expect(page.locator(`[data-route="${from}"]`)).toHaveCount(0);
    expect(currentRoute(page)).toBe(to);
  };
  await back(CREATED, DESCRIPTION, 'system');
  await expect(routePage(page, DESCRIPTION).getByRole('textbox')).toHaveValue('Kind and curious.');
  await back(DESCRIPTION, ADD_PICS, 'arrow');
  await back(ADD_PICS, INTRO, 'system');
  expect(await pressedChips(page)).toEqual(['Sauna', 'Judo']);
  await back(INTRO, COMPATIBILITY, 'arrow');
  expect(await checkedStates(page, COMPATIBILITY)).toEqual(only(3, 6));
  await back(COMPATIBILITY, INTERESTED, 'system');
  expect(await checkedStates(page, INTERESTED)).toEqual(only(0, 2));
  await back(INTERESTED, ORIENTATION, 'arrow');
  await expect(routePage(page, ORIENTATION).getByRole('radio', { name: 'Bisexual' })).toBeChecked();
  await back(ORIENTATION, GENDER, 'system');
  expect(await checkedStates(page, GENDER)).toEqual(only(0, 2));

  const dialog = page.getByRole('dialog', { name: 'Are you sure you want to Exit?' });
  // the frames after the screen's first drawing: its back handling is set up by then
  await nextFrames(page);
  await page.goBack();
  await expect(dialog).toBeVisible();
  expect(currentRoute(page)).toBe(GENDER);
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(routePage(page, GENDER)).toBeVisible();

  // A step opened anew starts at its first choice.
  await next(page, GENDER, ORIENTATION);
  expect(await checkedStates(page, ORIENTATION)).toEqual(only(0, 9));
  await next(page, ORIENTATION, INTERESTED);
  await next(page, INTERESTED, COMPATIBILITY);
  expect(await checkedStates(page, COMPATIBILITY)).toEqual(only(0, 6));
  await next(page, COMPATIBILITY, INTRO);
  expect(await pressedChips(page)).toEqual([]);
});

test('"Yes" in the first step’s exit question ends the app', async ({ page }) => {
  await openRoute(page, GENDER);
  await nextFrames(page);
  await page.goBack();
  const dialog = page.getByRole('dialog', { name: 'Are you sure you want to Exit?' });
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('#kelvora-frame')).toHaveCount(0);
});

test('the gender cards: the first ringed at first, a tap moves the ring', async ({ page }) => {
  await openRoute(page, GENDER);
  const s = routePage(page, GENDER);
  await expect(s.getByRole('heading', { name: 'What’s your gender ?' })).toBeVisible();
  const [male, female] = [
    s.getByRole('radio', { name: 'Male', exact: true }),
    s.getByRole('radio', { name: 'Female', exact: true }),
  ];
  await expect(face(male)).toHaveCSS('box-shadow', ring(PRIMARY));
  await expect(face(female)).not.toHaveCSS('box-shadow', ring(PRIMARY));
  await female.click();
  await expect(female).toBeChecked();
  await expect(male).not.toBeChecked();
  await expect(face(female)).toHaveCSS('box-shadow', ring(PRIMARY));
  await expect(face(male)).not.toHaveCSS('box-shadow', ring(PRIMARY));
  // the arrow keys move the choice as in any radio group
  await female.press('ArrowLeft');
  await expect(male).toBeChecked();
  await expect(male).toBeFocused();
});

test('orientation: three taps leave only the last row checked, whatever the hint says', async ({ page }) => {
  await openRoute(page, ORIENTATION);
  const s = routePage(page, ORIENTATION);
  await expect(s.getByText('Select Up to 3', { exact: true })).toHaveCSS('color', 'rgb(124, 124, 124)');
  await expect(radios(page, ORIENTATION)).toHaveText([
    'Straight',
    'Gay',
    'Lesbian',
    'Bisexual',
    'Asexual',
    'Demisexual',
    'Pansexual',
    'Bicurious',
    'Queer',
  ]);
  // drawn with its trailing blank
  expect(await radios(page, ORIENTATION).nth(6).textContent()).toBe('Pansexual ');
  for (const name of ['Gay', 'Asexual', 'Queer']) await s.getByRole('radio', { name }).click();
  expect(await checkedStates(page, ORIENTATION)).toEqual(only(8, 9));
  await expect(s.locator('[role="radio"] svg')).toHaveCount(1);
  await expect(s.getByRole('radio', { name: 'Queer' }).locator('svg')).toBeVisible();
});

test('compatibility: opens on "Long-term partner"; the third tile takes the choice from it, not the second of the same title', async ({
  page,
}) => {
  await openRoute(page, COMPATIBILITY);
  const s = routePage(page, COMPATIBILITY);
  await expect(s.getByRole('heading', { name: 'Right now i’m looking for...' })).toBeVisible();
  await expect(s.getByRole('radio', { name: 'Long-term partner' })).toBeChecked();
  const sameTitle = s.getByRole('radio', { name: 'Long-term,open to short' });
  await expect(sameTitle).toHaveCount(2);
  await sameTitle.nth(1).click();
  expect(await checkedStates(page, COMPATIBILITY)).toEqual(only(2, 6));
  await expect(radios(page, COMPATIBILITY).nth(2)).toHaveCSS('box-shadow', ring(ACCENT));
  await expect(radios(page, COMPATIBILITY).nth(1)).toHaveCSS('box-shadow', 'none');
});

test('intro: five chips on stay on; a second tap switches only that one off', async ({ page }) => {
  await openRoute(page, INTRO);
  const all = routePage(page, INTRO).locator('button[aria-pressed]');
  await expect(all).toHaveCount(36);
  const five = ['Wrestling', 'Gym & fitness', 'NFT', 'Mixed climbing', 'Judo'];
  for (const name of five) await chip(page, name).click();
  expect(await pressedChips(page)).toEqual(five);
  await chip(page, 'NFT').click();
  expect(await pressedChips(page)).toEqual(['Wrestling', 'Gym & fitness', 'Mixed climbing', 'Judo']);
  await expect(chip(page, 'Judo').locator('span')).toHaveCSS('color', PRIMARY);
  await expect(chip(page, 'NFT').locator('span')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await next(page, INTRO, ADD_PICS);
});

test('the static photo design takes no pictures; its "Next" opens the description step', async ({ page }) => {
  let choosers = 0;
  page.on('filechooser', () => choosers++);
  await openRoute(page, ADD_PICS_ONE);
  const s = routePage(page, ADD_PICS_ONE);
  await expect(s.getByRole('heading', { name: 'Step 6/7' })).toBeVisible();
  const plus = s.getByRole('img', { name: 'Add photo' });
  await expect(plus).toHaveCount(6);
  await expect(s.getByRole('button')).toHaveText(['', 'Next']);
  for (const p of await plus.all()) await p.click();
  await s.locator('img[src$="img_location.svg"]').first().click();
  await next(page, ADD_PICS_ONE, DESCRIPTION);
  expect(choosers).toBe(0);
  // its arrow pops it
  await page.goBack();
  await expect(routePage(page, ADD_PICS_ONE)).toBeVisible();
  await next(page, ADD_PICS_ONE, DESCRIPTION);
  await routePage(page, DESCRIPTION).getByRole('button', { name: 'Back' }).click();
  await expect(routePage(page, ADD_PICS_ONE)).toBeVisible();
});

test('the description takes well over 200 words; nothing counts them', async ({ page }) => {
  await openRoute(page, DESCRIPTION);
  const field = routePage(page, DESCRIPTION).getByRole('textbox', { name: 'Describe your self in 200 words' });
  await expect(field).toHaveAttribute('placeholder', 'Describe your self in 200 words ');
  await expect(field).toHaveAttribute('rows', '6');
  await expect(field).toHaveAttribute('maxlength', '5000');
  const text = Array.from({ length: 320 }, (_, i) => `word${i}`).join(' ');
  await field.fill(text);
  await expect(field).toHaveValue(text);
  await next(page, DESCRIPTION, CREATED);
});

/** How many dark pixels a screenshot of the strip holds (text is dark, the field white). */
async function inkIn(png: Buffer): Promise<number> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let ink = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    if (data[i] + data[i + 1] + data[i + 2] < 3 * 160) ink++;
  }
  return ink;
}

test('Step 7/7’s text, scrolled, is cut off at the field’s inner margin, never at its outline', async ({ page }) => {
  await openRoute(page, DESCRIPTION);
  const field = routePage(page, DESCRIPTION).getByRole('textbox', { name: 'Describe your self' });
  await field.fill(
    Array.from({ length: 40 }, (_, i) => `Line ${i + 1} of what I like to do on a sunny day`).join('\n'),
  );
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const box = (await page.locator(`[data-route="${DESCRIPTION}"] .kv-field-box`).boundingBox())!;
  const lineHeight = await field.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  const max = await field.evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(max).toBeGreaterThan(4 * lineHeight);
  // Strips 2 to 12 px inside the outline, at the top and the bottom, at scroll positions a line
  // apart in small steps: wherever the lines fall, none shows there.
  const strip = (y: number) => ({ x: box.x + 20, y, width: box.width - 40, height: 10 });
  for (let step = 0; step < 8; step++) {
    const scrollTop = Math.round(max / 2 + (step * lineHeight) / 8);
    await field.evaluate((el, top) => (el.scrollTop = top), scrollTop);
    await expect.poll(() => field.evaluate((el) => el.scrollTop)).toBe(scrollTop);
    const top = await inkIn(await page.screenshot({ clip: strip(box.y + 2) }));
    const bottom = await inkIn(await page.screenshot({ clip: strip(box.y + box.height - 12) }));
    expect({ scrollTop, top, bottom }).toEqual({ scrollTop, top: 0, bottom: 0 });
  }
});

test('each compatibility tile has a name of its own, beginning with the title it shows', async ({ page }) => {
  const route = '/compatibility_screen';
  await openRoute(page, route);
  const group = routePage(page, route).getByRole('radiogroup', { name: 'Right now i’m looking for...' });
  const tiles = group.getByRole('radio');
  await expect(tiles).toHaveCount(6);
  const names: string[] = [];
  for (const tile of await tiles.all()) {
    const shown = (await tile.innerText()).trim();
    const snapshot = await tile.ariaSnapshot();
    const name = /radio "([^"]*)"/.exec(snapshot)?.[1] ?? '';
    expect(name.startsWith(shown), `${name} begins with ${shown}`).toBe(true);
    names.push(name);
  }
  expect(new Set(names).size).toBe(6);
  // The two tiles of the same title are found, and chosen, by their own names.
  const second = group.getByRole('radio', { name: names[2], exact: true });
  await second.click();
  await expect(second).toBeChecked();
  await expect(group.getByRole('radio', { name: names[1], exact: true })).not.toBeChecked();
});

test('the intro chips: lines of chips touch, and every chip is a tap area of at least 24 px', async ({ page }) => {
  const route = '/intro_screen';
  await openRoute(page, route);
  const chips = routePage(page, route).getByRole('group', { name: 'What are you into ?' }).getByRole('button');
  await expect(chips).toHaveCount(36);
  const boxes = await chips.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      const drawn = (el.firstElementChild ?? el).getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, height: r.height, drawnTop: drawn.top, drawnBottom: drawn.bottom };
    }),
  );
  const lines = [...new Set(boxes.map((b) => Math.round(b.drawnTop)))].sort((a, b) => a - b);
  expect(lines.length).toBeGreaterThan(5);
  for (let i = 1; i < lines.length; i++) {
    const above = boxes.find((b) => Math.round(b.drawnTop) === lines[i - 1])!;
    const below = boxes.find((b) => Math.round(b.drawnTop) === lines[i])!;
    expect(below.drawnTop - above.drawnBottom, `gap above line ${i + 1}`).toBeCloseTo(0, 1);
  }
  for (const b of boxes) expect(b.height).toBeGreaterThanOrEqual(24);
});
