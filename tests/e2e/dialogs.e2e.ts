import { openRoute } from '../support/app';
import { frameOf, getHorizontalSize, hairline } from '../support/design';
import { expect, test } from '../support/fixtures';

// The two-button confirmation dialog, as the system back on the log-in screen opens it.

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
