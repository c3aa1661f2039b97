import type { Page } from '@playwright/test';

import { currentRoute, openRoute, routePage } from '../support/app';
import { debugLines } from '../support/console';
import { getVerticalSize } from '../support/design';
import { expect, test } from '../support/fixtures';
import { bottomOf, boundsOf, centreYOf } from '../support/geometry';
import { swipe, touchEnd } from '../support/touch.mjs';

const FILTER = '/filter_screen';

function slider(page: Page, which: 'Distance' | 'Age') {
  return page.locator('.kv-slider').nth(which === 'Distance' ? 0 : 1);
}

/** Where on the screen the track shows `fraction` of its span, and where the upper handle is. */
async function geometry(page: Page, which: 'Distance' | 'Age') {
  const root = slider(page, which);
  const track = (await root.locator('.kv-slider-track').boundingBox())!;
  const thumb = (await root.locator('.kv-slider-thumb').nth(1).boundingBox())!;
  return {
    handle: { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 },
    at: (fraction: number) => ({ x: track.x + track.width * fraction, y: track.y + track.height / 2 }),
  };
}

/** Drags the upper handle with one finger to `fraction` of the track (beyond 1: past the end). */
async function dragUpperByTouch(page: Page, which: 'Distance' | 'Age', fraction: number) {
  const g = await geometry(page, which);
  await swipe(page, g.handle, g.at(fraction), { steps: 12 });
}

async function dragUpperByMouse(page: Page, which: 'Distance' | 'Age', fraction: number) {
  const g = await geometry(page, which);
  await page.mouse.move(g.handle.x, g.handle.y);
  await page.mouse.down();
  await page.mouse.move(g.at(fraction).x, g.at(fraction).y, { steps: 12 });
  await page.mouse.up();
}

function upper(page: Page, which: 'Distance' | 'Age') {
  return page.getByRole('slider', { name: `${which} to` });
}

test.describe('the filter sliders', () => {
  test('the distance bound grows by half at each release at the end, and shrinks below half', async ({ page }) => {
    await openRoute(page, FILTER);
    const screen = routePage(page, FILTER);
    await expect(screen.getByText('0.0 km', { exact: true })).toBeVisible();
    await expect(screen.getByText('20.0 km', { exact: true })).toBeVisible();
    await expect(upper(page, 'Distance')).toHaveAttribute('max', '20');
    await expect(upper(page, 'Distance')).toHaveAttribute('aria-valuenow', '10');

    // Past the end by finger, by mouse, and by finger again: each release at the end grows the bound.
    await dragUpperByTouch(page, 'Distance', 1.2);
    await expect(screen.getByText('30.0 km', { exact: true })).toBeVisible();
    await expect(upper(page, 'Distance')).toHaveAttribute('max', '30');
    // The handle stays where it was let go.
    await expect(upper(page, 'Distance')).toHaveAttribute('aria-valuenow', '20');

    await dragUpperByMouse(page, 'Distance', 1.2);
    await expect(screen.getByText('45.0 km', { exact: true })).toBeVisible();
    for (const label of ['67.5 km', '101.25 km', '151.875 km', '227.8125 km']) {
      await dragUpperByTouch(page, 'Distance', 1.2);
      await expect(screen.getByText(label, { exact: true })).toBeVisible();
    }

    // Released between half and the end: the bound stays.
    await dragUpperByTouch(page, 'Distance', 0.75);
    await expect(screen.getByText('227.8125 km', { exact: true })).toBeVisible();
    // Released below half: one step back.
    await dragUpperByTouch(page, 'Distance', 0.3);
    await expect(screen.getByText('151.875 km', { exact: true })).toBeVisible();
    await expect(screen.getByText('0.0 km', { exact: true })).toBeVisible();
  });

  test('the keyboard grows the bound too: End on the upper handle', async ({ page }) => {
    await openRoute(page, FILTER);
    const handle = upper(page, 'Distance');
    await handle.focus();
    await page.keyboard.press('End');
    await expect(page.getByText('30.0 km', { exact: true })).toBeVisible();
    await page.keyboard.press('End');
    await expect(page.getByText('45.0 km', { exact: true })).toBeVisible();
    await expect(handle).toHaveAttribute('aria-valuetext', '30 km');
  });

  test('a key moves a handle one whole unit and every press reads a new value; Home and End reach the bounds', async ({
    page,
  }) => {
    await openRoute(page, FILTER);
    const to = upper(page, 'Distance');
    const from = page.getByRole('slider', { name: 'Distance from' });
    const heard = async (handle: typeof to) =>
      [await handle.getAttribute('aria-valuenow'), await handle.getAttribute('aria-valuetext')] as const;
    await to.focus();
    const presses: Array<[string, string, string]> = [
      ['ArrowRight', '11', '11 km'],
      ['ArrowUp', '12', '12 km'],
      ['ArrowLeft', '11', '11 km'],
      ['ArrowDown', '10', '10 km'],
      ['PageDown', '0', '0 km'],
      // the upper handle does not pass the lower one
      ['ArrowLeft', '0', '0 km'],
      ['PageUp', '10', '10 km'],
      ['Shift+ArrowLeft', '0', '0 km'],
      ['Shift+ArrowRight', '10', '10 km'],
    ];
    for (const [key, now, text] of presses) {
      await page.keyboard.press(key);
      expect(await heard(to), key).toEqual([now, text]);
    }
    // the lower handle goes as far as the upper one, and back to the bound exactly
    await from.focus();
    await page.keyboard.press('End');
    expect(await heard(from)).toEqual(['10', '10 km']);
    await page.keyboard.press('Home');
    expect(await heard(from)).toEqual(['0', '0 km']);
    await expect(page.getByText('20.0 km', { exact: true })).toBeVisible();
    // End on the upper handle: exactly the bound, which then grows
    await to.focus();
    await page.keyboard.press('End');
    expect(await heard(to)).toEqual(['20', '20 km']);
    await expect(page.getByText('30.0 km', { exact: true })).toBeVisible();
    await expect(to).toHaveAttribute('max', '30');

    const ageFrom = page.getByRole('slider', { name: 'Age from' });
    await ageFrom.focus();
    await page.keyboard.press('ArrowRight');
    expect(await heard(ageFrom)).toEqual(['19', '19 years']);
    await page.keyboard.press('Home');
    expect(await heard(ageFrom)).toEqual(['18', '18 years']);
  });

  test('after a drag to hundredths of the span, the value reads as shown and keys go on from there', async ({
    page,
  }) => {
    await openRoute(page, FILTER);
    const g = await geometry(page, 'Distance');
    await swipe(page, g.handle, g.at(0.733), { steps: 8 });
    const to = upper(page, 'Distance');
    const now = Number(await to.getAttribute('aria-valuenow'));
    expect(Number.isInteger(now)).toBe(false);
    await expect(to).toHaveAttribute('aria-valuetext', `${Math.round(now)} km`);
    await to.focus();
    await page.keyboard.press('ArrowRight');
    await expect(to).toHaveAttribute('aria-valuenow', String(Math.round(now) + 1));
    await expect(to).toHaveAttribute('aria-valuetext', `${Math.round(now) + 1} km`);
  });

  test('at its base the bound never shrinks', async ({ page }) => {
    await openRoute(page, FILTER);
    const screen = routePage(page, FILTER);
    await dragUpperByTouch(page, 'Distance', 0.25);
    await expect(upper(page, 'Distance')).toHaveAttribute('aria-valuenow', '5');
    await expect(screen.getByText('20.0 km', { exact: true })).toBeVisible();
  });

  test('the age bound grows the same way while its labels stay', async ({ page }) => {
    await openRoute(page, FILTER);
    const screen = routePage(page, FILTER);
    await expect(upper(page, 'Age')).toHaveAttribute('aria-valuenow', '22');
    await dragUpperByTouch(page, 'Age', 1.2);
    await expect(upper(page, 'Age')).toHaveAttribute('max', '45');
    await dragUpperByMouse(page, 'Age', 1.2);
    await expect(upper(page, 'Age')).toHaveAttribute('max', '67.5');
    await expect(screen.getByText('18 Years', { exact: true })).toBeVisible();
    await expect(screen.getByText('30 Years', { exact: true })).toBeVisible();
    await expect(screen.getByText('20.0 km', { exact: true })).toBeVisible();
  });

  test('while a handle is held, the values show as whole numbers', async ({ page }) => {
    await openRoute(page, FILTER);
    const g = await geometry(page, 'Distance');
    // 0.733 of 20 is 14.66: a position in hundredths of the span, shown as 15.
    await swipe(page, g.handle, g.at(0.733), { steps: 8, release: false });
    const labels = slider(page, 'Distance').locator('.kv-slider-label');
    const opacity = () => labels.nth(1).evaluate((l) => getComputedStyle(l).opacity);
    await expect.poll(opacity).toBe('1');
    await expect(labels.nth(0)).toHaveText('0');
    await expect(labels.nth(1)).toHaveText(/^\d+$/);
    const shown = Number(await labels.nth(1).textContent());
    const now = Number(await upper(page, 'Distance').getAttribute('aria-valuenow'));
    expect(Number.isInteger(now)).toBe(false);
    expect(shown).toBe(Math.round(now));
    await touchEnd(page);
    await expect.poll(opacity).toBe('0');
  });
});

test.describe('the filter chips and actions', () => {
  test('every chip switches on its own; Male and Female start outlined', async ({ page }) => {
    await openRoute(page, FILTER);
    const male = page.getByRole('button', { name: 'Male', exact: true });
    const look = (name: string) =>
      page.getByRole('button', { name, exact: true }).evaluate((b) => {
        const cs = getComputedStyle(b);
        return { color: cs.color, outlined: cs.boxShadow !== 'none' };
      });
    const primary = 'rgb(169, 106, 232)';
    const black = 'rgb(0, 0, 0)';
    expect(await look('Male')).toEqual({ color: primary, outlined: true });
    expect(await look('Wrestling')).toEqual({ color: black, outlined: false });
    expect(await look('Gemini')).toEqual({ color: black, outlined: false });

    await male.click();
    await expect(male).toHaveAttribute('aria-pressed', 'true');
    expect(await look('Male')).toEqual({ color: black, outlined: false });
    await page.getByRole('button', { name: 'Female', exact: true }).click();
    await page.getByRole('button', { name: 'NFT', exact: true }).click();
    await page.getByRole('button', { name: 'Pisces', exact: true }).click();
    await expect(male).toHaveAttribute('aria-pressed', 'true');
    expect(await look('NFT')).toEqual({ color: primary, outlined: true });
    expect(await look('Pisces')).toEqual({ color: primary, outlined: true });
    await male.click();
    expect(await look('Male')).toEqual({ color: primary, outlined: true });
    await expect(page.getByRole('button', { name: 'Female', exact: true })).toHaveAttribute('aria-pressed', 'true');
  });

  test('"View all" shows the 36 interests, all off; picks there are lost on closing', async ({ page }) => {
    await openRoute(page, FILTER);
    await page.getByRole('button', { name: 'View all' }).click();
    const picker = routePage(page, '/intrest_screen');
    await expect(picker.getByRole('heading', { name: 'Intrest' })).toBeVisible();
    const chips = picker.getByRole('group', { name: 'Intrest' }).getByRole('button');
    await expect(chips).toHaveCount(36);
    await expect(chips.first()).toHaveText('Wrestling');
    await expect(chips.last()).toHaveText('Judo');
    await expect(picker.locator('[aria-pressed="true"]')).toHaveCount(0);
    await picker.getByRole('button', { name: 'Judo' }).click();
    await expect(picker.getByRole('button', { name: 'Judo' })).toHaveAttribute('aria-pressed', 'true');
    await picker.getByRole('button', { name: 'Back' }).click();
    await expect(routePage(page, FILTER)).toBeVisible();
    await page.getByRole('button', { name: 'View all' }).click();
    await expect(routePage(page, '/intrest_screen').locator('[aria-pressed="true"]')).toHaveCount(0);
  });

  test('"Apply filter" and the header arrow open the main area over the filter', async ({ page }) => {
    const lines = debugLines(page);
    await openRoute(page, FILTER);
    await page.getByRole('button', { name: 'Apply filter' }).click();
    await expect(routePage(page, '/location_access_container1_screen')).toBeVisible();
    expect(lines).toContain('m----------->');
    await page.goBack(); // the main area's back goes nowhere on Home: it asks to exit
    await page.getByRole('button', { name: 'No' }).click();

    await openRoute(page, FILTER);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(routePage(page, '/location_access_container1_screen')).toBeVisible();
  });

  test('system back on Home closes the filter', async ({ page }) => {
    await openRoute(page, '/location_access_container1_screen');
    await page.getByRole('button', { name: 'Use current location' }).click();
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(routePage(page, FILTER)).toBeVisible();
    await page.goBack();
    await expect(routePage(page, '/location_access_container1_screen')).toBeVisible();
    expect(currentRoute(page)).toBe('/location_access_container1_screen');
  });
});

test('the filter’s "Interested" row stands 5 below the "Interested in" chips', async ({ page }) => {
  await openRoute(page, '/filter_screen');
  const screen = routePage(page, '/filter_screen');
  const chips = await boundsOf(screen.getByRole('group', { name: 'Interested in' }));
  const heading = await boundsOf(screen.getByRole('heading', { name: 'Interested', exact: true }));
  expect(Math.abs(heading.y - bottomOf(chips) - getVerticalSize(5))).toBeLessThan(0.5);
});

test('the slider’s value labels, while a handle is dragged, leave the headings above uncovered', async ({ page }) => {
  await openRoute(page, '/filter_screen');
  const screen = routePage(page, '/filter_screen');
  const sliders = [
    { heading: 'Distance', handle: 'Distance to' },
    { heading: 'Age range', handle: 'Age to' },
  ];
  for (const s of sliders) {
    const heading = await boundsOf(screen.getByRole('heading', { name: s.heading, exact: true }));
    const handle = screen.getByRole('slider', { name: s.handle });
    const thumb = await boundsOf(handle.locator('xpath=..'));
    const from = { x: thumb.x + thumb.width / 2, y: centreYOf(thumb) };
    await swipe(page, from, { x: from.x + 40, y: from.y }, { steps: 8, release: false });
    const labels = screen.locator('.kv-slider[data-dragging] .kv-slider-label');
    await expect(labels).toHaveCount(2);
    await expect.poll(() => labels.first().evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    for (const label of await labels.all()) {
      const b = await boundsOf(label);
      expect(b.y, `${s.heading}: label below the heading`).toBeGreaterThanOrEqual(bottomOf(heading) - 0.01);
    }
    await touchEnd(page);
    await expect(screen.locator('.kv-slider[data-dragging]')).toHaveCount(0);
  }
});
