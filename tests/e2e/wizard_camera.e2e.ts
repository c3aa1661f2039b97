import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { currentRoute, openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';

// The photo step with real pictures: taken through the file chooser that the camera opens,
// shown on all six tiles, replaced by the next picture, and untouched by a file that is not one.

// Playwright's trace recorder reads the pictures' blob: URLs from inside the page, which the
// content policy (rightly) refuses; the app itself never fetches them.
test.use({ trace: 'off' });

const ADD_PICS = '/add_pics_screen';
const DESCRIPTION = '/description_screen';
const INTRO = '/intro_screen';
const PHOTO = readFileSync(new URL('../../public/assets/images/img_on1.png', import.meta.url));
const OTHER_PHOTO = readFileSync(new URL('../../public/assets/images/img_on2.png', import.meta.url));

function tiles(page: Page): Locator {
  return routePage(page, ADD_PICS).getByRole('button', { name: /^(Add|Change) photo \d of 6$/ });
}

/** Taps a photo tile and answers the file chooser that opens with `file`. */
async function takePicture(page: Page, index: number, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await tiles(page).nth(index).click();
  const fc = await chooser;
  expect(fc.isMultiple()).toBe(false);
  expect(await fc.element().getAttribute('accept')).toBe('image/*');
  expect(await fc.element().getAttribute('capture')).toBe('environment');
  await fc.setFiles(file);
  // The tiles say they are waiting until the picture is checked and shown (or refused).
  await expect(routePage(page, ADD_PICS).locator('[aria-busy="true"]')).toHaveCount(0);
}

test('a picture taken through the file chooser shows on all six tiles; a new one replaces it; a non-picture is ignored; leaving the step drops it', async ({
  page,
}) => {
  await openRoute(page, INTRO);
  await routePage(page, INTRO).getByRole('button', { name: 'Next' }).click();
  const s = routePage(page, ADD_PICS);
  await expect(s).toBeVisible();
  await expect(s.getByRole('button', { name: 'Add photo' })).toHaveCount(6);

  // A file that is not a picture leaves the empty tiles as they were.
  await takePicture(page, 0, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  await expect(s.getByRole('button', { name: 'Add photo' })).toHaveCount(6);
  await expect(s.locator('img[src^="blob:"]')).toHaveCount(0);

  await takePicture(page, 4, { name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(s.getByRole('button', { name: 'Change photo' })).toHaveCount(6);
  const photos = s.locator('img[src^="blob:"]');
  await expect(photos).toHaveCount(6);
  const first = await photos.first().getAttribute('src');
  for (const img of await photos.all()) {
    await expect(img).toHaveAttribute('src', first!);
    await expect(img).toHaveCSS('object-fit', 'cover');
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
  }
  // the cross and no plus box
  await expect(s.locator('button svg')).toHaveCount(6);
  await expect(s.locator('img[src$="img_location.svg"]')).toHaveCount(0);

  // a non-picture now keeps the picture that is there
  await takePicture(page, 2, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('still not') });
  await expect(photos).toHaveCount(6);
  await expect(photos.first()).toHaveAttribute('src', first!);

  await takePicture(page, 1, { name: 'me2.png', mimeType: 'image/png', buffer: OTHER_PHOTO });
  await expect(photos.first()).not.toHaveAttribute('src', first!);
  const second = await photos.first().getAttribute('src');
  for (const img of await photos.all()) await expect(img).toHaveAttribute('src', second!);

  // Going on and coming back keeps the picture; leaving the step drops it.
  await s.getByRole('button', { name: 'Next' }).click();
  await expect(routePage(page, DESCRIPTION)).toBeVisible();
  expect(currentRoute(page)).toBe(DESCRIPTION);
  await page.goBack();
  await expect(routePage(page, ADD_PICS)).toBeVisible();
  for (const img of await photos.all()) await expect(img).toHaveAttribute('src', second!);
  await page.goBack();
  await expect(routePage(page, INTRO)).toBeVisible();
  await routePage(page, INTRO).getByRole('button', { name: 'Next' }).click();
  await expect(routePage(page, ADD_PICS).getByRole('button', { name: 'Add photo' })).toHaveCount(6);
  await expect(routePage(page, ADD_PICS).locator('img[src^="blob:"]')).toHaveCount(0);
});
