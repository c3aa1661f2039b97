import type { Locator, Page } from '@playwright/test';

import { openProfileTab, openRoute, routePage } from '../support/app';
import { frameOf, getHorizontalSize, hairline } from '../support/design';
import { expect, test } from '../support/fixtures';
import { boundsOf } from '../support/geometry';
import { nextFrames } from '../support/waiting';

// The two-button confirmation dialog, as the system back on the log-in screen opens it, and the
// other questions with two answers: the log-out and delete-address dialogs and their still cards.

test('the confirmation dialog has two equal buttons and a 1.5-unit outline in whole device pixels', async ({
  page,
}) => {
  await openRoute(page, '/log_in_screen');
  await page.goBack();
  const dialog = page.getByRole('dialog', { name: 'Are you sure you want to Exit?' });
  await expect(dialog).toBeVisible();
  const no = dialog.getByRole('button', { name: 'No' });
  const yes = dialog.getByRole('button', { name: 'Yes' });
  const [noBox, yesBox] = [await no.boundingBox(), await yes.boundingBox()];
  expect(Math.abs(noBox!.width - yesBox!.width)).toBeLessThan(0.01);
  expect(Math.abs(noBox!.height - yesBox!.height)).toBeLessThan(0.01);

  // 1.5 design units on a 390-wide screen, at two device pixels per CSS pixel
  const frame = await frameOf(page);
  const ratio = await page.evaluate(() => devicePixelRatio);
  const wanted = hairline(1.5, ratio, frame);
  expect(wanted).toBe(1.5);
  await expect(no).toHaveCSS('box-shadow', `rgb(170, 107, 233) 0px 0px 0px ${wanted}px inset`);
});

test('an open dialog follows a resize of the frame', async ({ page }) => {
  await openRoute(page, '/log_in_screen');
  await page.goBack();
  const dialog = page.getByRole('dialog', { name: 'Are you sure you want to Exit?' });
  await expect(dialog).toBeVisible();
  // 27 design units from each side
  const inset = async () => {
    const [frame, box] = [await page.locator('#kelvora-frame').boundingBox(), await dialog.boundingBox()];
    return { left: box!.x - frame!.x, expected: getHorizontalSize(27, frame!) };
  };
  let { left, expected } = await inset();
  expect(left).toBeCloseTo(expected, 1);

  await page.setViewportSize({ width: 360, height: 780 });
  await expect
    .poll(async () => (await inset()).expected)
    .toBeCloseTo(getHorizontalSize(27, { width: 360, height: 780 }), 1);
  ({ left, expected } = await inset());
  expect(left).toBeCloseTo(expected, 1);
});

test.describe('the two answer buttons are of equal width', () => {
  const cases: Array<{ what: string; open: (page: Page) => Promise<Locator>; left: string; right: string }> = [
    {
      what: 'the still delete-address card',
      open: async (page) => {
        await openRoute(page, '/delete_address_screen');
        return routePage(page, '/delete_address_screen');
      },
      left: 'No',
      right: 'Yes',
    },
    {
      what: 'the still log-out card',
      open: async (page) => {
        await openRoute(page, '/logout_screen');
        return routePage(page, '/logout_screen');
      },
      left: 'Cancel',
      right: 'Log out',
    },
    {
      what: 'the log-out dialog',
      open: async (page) => {
        const profile = await openProfileTab(page);
        await profile.getByRole('button', { name: 'Log out' }).click();
        return page.getByRole('dialog', { name: 'Are you sure you want to Log out?' });
      },
      left: 'No',
      right: 'Yes',
    },
    {
      what: 'the delete-address dialog',
      open: async (page) => {
        await openRoute(page, '/my_address_screen');
        await routePage(page, '/my_address_screen').getByRole('button', { name: 'Menu' }).first().click();
        await page
          .getByRole('dialog', { name: /address menu$/ })
          .getByRole('button', { name: 'Delete' })
          .click();
        return page.getByRole('dialog', { name: 'Are you sure you want delete address' });
      },
      left: 'No',
      right: 'Yes',
    },
  ];
  for (const c of cases) {
    test(c.what, async ({ page }) => {
      const where = await c.open(page);
      const left = where.getByRole('button', { name: c.left, exact: true });
      const right = where.getByRole('button', { name: c.right, exact: true });
      await expect(right).toBeVisible();
      await nextFrames(page);
      const [a, b] = [await boundsOf(left), await boundsOf(right)];
      expect(Math.abs(a.width - b.width), `${c.left} ${a.width} px, ${c.right} ${b.width} px`).toBeLessThan(0.01);
      // Side by side on one row, 20 units apart.
      expect(Math.abs(a.y - b.y)).toBeLessThan(0.01);
      expect(b.x - (a.x + a.width)).toBeCloseTo(getHorizontalSize(20), 1);
    });
  }
});
