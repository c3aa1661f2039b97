import type { Locator, Page } from '@playwright/test';

import { currentRoute, expect, openRoute, routePage, test } from './fixtures';
import { type Point, swipe, touchEnd, touchSession } from './touch';

// What the eye and the finger meet on the account screens: equal answer buttons, a phone field
// that takes a tap anywhere in its box, lines of whole device pixels, a card menu that follows
// the finger, and the edit form's leading blank.

/** The design's scale at the phone viewport of the tests (390 × 844 against 428 × 879). */
const SCALE = Math.min(390 / 428, 844 / 879);

/** A line of `units` design units as the screen should draw it: whole device pixels, at least one. */
function expectedLine(units: number, dpr: number): number {
  return Math.max(1, Math.round(units * SCALE * dpr)) / dpr;
}

async function tap(page: Page, at: Point): Promise<void> {
  await swipe(page, at, at, { steps: 0 });
}

/**
 * A one-finger drag whose touch events carry their own times, `gapMs` apart: the browser takes
 * those as the events' times, so the speed the page sees does not depend on how busy the machine
 * running the test is.
 */
async function timedSwipe(page: Page, from: Point, to: Point, steps: number, gapMs: number): Promise<void> {
  const cdp = await touchSession(page);
  let t = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], timestamp: t });
  for (let i = 1; i <= steps; i++) {
    t += gapMs / 1000;
    const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at], timestamp: t });
  }
  t += gapMs / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t });
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

async function openProfileTab(page: Page): Promise<Locator> {
  await openRoute(page, '/location_access_container1_screen');
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Profile', exact: true }).click();
  return routePage(page, '/location_access_container1_screen');
}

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
        const tab = await openProfileTab(page);
        await tab.getByRole('button', { name: 'Log out' }).click();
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
      await settle(page);
      const [a, b] = [await box(left), await box(right)];
      expect(Math.abs(a.width - b.width), `${c.left} ${a.width} px, ${c.right} ${b.width} px`).toBeLessThan(0.01);
      // Side by side on one row, 20 units apart.
      expect(Math.abs(a.y - b.y)).toBeLessThan(0.01);
      expect(b.x - (a.x + a.width)).toBeCloseTo(20 * (390 / 428), 1);
    });
  }
});

test.describe('the phone number takes a tap anywhere in the rest of its box', () => {
  for (const route of ['/add_new_address_screen', '/edit_address_screen']) {
    test(route, async ({ page }) => {
      await openRoute(page, route);
      const screen = routePage(page, route);
      const number = screen.getByRole('textbox', { name: 'Enter Phone Number' });
      const field = await box(number);
      const phoneBox = await box(screen.getByRole('group', { name: 'Phone number' }).locator('> div > div').first());
      // The number field reaches the box's inner edge (its one-line border aside)...
      expect(phoneBox.x + phoneBox.width - (field.x + field.width)).toBeLessThan(2);
      // ...and the typed text still stops 30 units plus the field's own 16 before it.
      const rightPadding = await number.evaluate((el) => parseFloat(getComputedStyle(el).paddingRight));
      expect(rightPadding).toBeCloseTo(46 * (390 / 428), 1);
      // A finger on the right end of the box focuses the number.
      await tap(page, { x: phoneBox.x + phoneBox.width - 6, y: phoneBox.y + phoneBox.height / 2 });
      await expect(number).toBeFocused();
    });
  }
});

test.describe('lines of one or two design units are whole device pixels', () => {
  const cases: Array<{
    what: string;
    route: string;
    line: (screen: Locator) => Locator;
    /** the line's width as the element draws it */
    read: 'border' | 'height';
    units: number;
  }> = [
    {
      what: 'a help question border',
      route: '/help_screen',
      // The question's button sits in its header, inside the bordered item.
      line: (s) => s.getByRole('button', { name: 'How do I edit my details?' }).locator('xpath=../..'),
      read: 'border',
      units: 2,
    },
    {
      what: 'the plan mark',
      route: '/subscription_screen',
      line: (s) => s.locator('section').filter({ has: s.page().getByRole('heading', { name: 'Premium' }) }),
      read: 'border',
      units: 2,
    },
    {
      what: 'the review summary plan box',
      route: '/review_summary_screen',
      line: (s) => s.getByRole('region', { name: 'Premium' }),
      read: 'border',
      units: 2,
    },
    {
      what: 'the phone number box',
      route: '/add_new_address_screen',
      line: (s) => s.getByRole('group', { name: 'Phone number' }).locator('> div > div').first(),
      read: 'border',
      units: 1,
    },
    {
      what: 'the header divider',
      route: '/terms_and_conditions_screen',
      line: (s) => s.getByRole('separator'),
      read: 'height',
      units: 1.5,
    },
  ];
  for (const c of cases) {
    test(c.what, async ({ page }) => {
      await openRoute(page, c.route);
      const line = c.line(routePage(page, c.route));
      await expect(line).toBeVisible();
      const { width, dpr } = await line.evaluate((el, read) => {
        const cs = getComputedStyle(el);
        return {
          width: read === 'border' ? parseFloat(cs.borderTopWidth) : el.getBoundingClientRect().height,
          dpr: window.devicePixelRatio,
        };
      }, c.read);
      expect(width).toBeCloseTo(expectedLine(c.units, dpr), 5);
      expect(Number.isInteger(Math.round(width * dpr * 1000) / 1000)).toBe(true);
    });
  }
});

test.describe('the address card menu follows the finger', () => {
  const LIST = '/my_address_screen';
  const sheet = (page: Page) => page.getByRole('dialog', { name: 'Office address menu' });

  async function openSheet(page: Page): Promise<{ handle: Locator; rest: number }> {
    await openRoute(page, LIST);
    await routePage(page, LIST)
      .getByRole('listitem')
      .filter({ has: page.getByRole('heading', { name: 'Office', exact: true }) })
      .getByRole('button', { name: 'Menu' })
      .click();
    await expect(sheet(page)).toBeVisible();
    // Wait until it has risen all the way.
    let last = -1;
    await expect
      .poll(async () => {
        await settle(page);
        const y = (await box(sheet(page))).y;
        const still = Math.abs(y - last) < 0.01;
        last = y;
        return still;
      })
      .toBe(true);
    return { handle: sheet(page).getByTestId('sheet-grab-handle'), rest: last };
  }

  test('a drag moves it with the finger, and let go early it settles back', async ({ page }) => {
    const { handle, rest } = await openSheet(page);
    const h = await box(handle);
    const from = { x: h.x + h.width / 2, y: h.y + h.height / 2 };
    const drag = { steps: 12, stepDelayMs: 30, release: false };
    await swipe(page, from, { x: from.x, y: from.y + 50 }, drag);
    await settle(page);
    const first = (await box(sheet(page))).y - rest;
    // It starts once the finger has clearly moved, then keeps up with it.
    expect(first, 'follows the finger').toBeGreaterThan(20);
    expect(first).toBeLessThanOrEqual(50.5);
    await swipe(page, { x: from.x, y: from.y + 50 }, { x: from.x, y: from.y + 70 }, drag);
    await settle(page);
    expect((await box(sheet(page))).y - rest - first, 'moves as far as the finger').toBeCloseTo(20, 0);
    // Not yet half its height: let go, it rises back and stays open.
    await touchEnd(page);
    await expect.poll(async () => Math.abs((await box(sheet(page))).y - rest)).toBeLessThan(0.5);
    await expect(sheet(page)).toBeVisible();
    expect(currentRoute(page)).toBe(LIST);
  });

  test('dragged down past half its height and let go, it closes', async ({ page }) => {
    const { handle } = await openSheet(page);
    const h = await box(handle);
    const from = { x: h.x + h.width / 2, y: h.y + h.height / 2 };
    const height = (await box(sheet(page))).height;
    // A slow drag, so that only the distance closes it.
    await swipe(page, from, { x: from.x, y: from.y + height * 0.8 }, { steps: 24, stepDelayMs: 40, release: false });
    await page.waitForTimeout(150);
    await touchEnd(page);
    await expect(sheet(page)).toHaveCount(0);
    await expect(routePage(page, LIST)).toBeVisible();
    // Its stack entry left with it: the list takes taps again, and a menu opens anew.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await openSheet(page);
  });

  test('a quick flick down closes it; a slow drag as far does not', async ({ page }) => {
    const { handle, rest } = await openSheet(page);
    const h = await box(handle);
    const from = { x: h.x + h.width / 2, y: h.y + h.height / 2 };
    const to = { x: from.x, y: from.y + 60 };
    // 60 px over half a second: under half the sheet's height, too slow to fling.
    await timedSwipe(page, from, to, 4, 120);
    await expect.poll(async () => Math.abs((await box(sheet(page))).y - rest)).toBeLessThan(0.5);
    await expect(sheet(page)).toBeVisible();

    // The same 60 px in a few frames: a flick.
    await timedSwipe(page, from, to, 3, 16);
    await expect(sheet(page)).toHaveCount(0);
    await expect(routePage(page, LIST)).toBeVisible();
  });

  test('an upward drag does not lift it off the bottom', async ({ page }) => {
    const { handle, rest } = await openSheet(page);
    const h = await box(handle);
    const from = { x: h.x + h.width / 2, y: h.y + h.height / 2 };
    await swipe(page, from, { x: from.x, y: from.y - 80 }, { steps: 8, stepDelayMs: 30, release: false });
    await settle(page);
    expect((await box(sheet(page))).y).toBeGreaterThan(rest - 20);
    await touchEnd(page);
    await expect.poll(async () => Math.abs((await box(sheet(page))).y - rest)).toBeLessThan(0.5);
    await expect(sheet(page)).toBeVisible();
  });

  test('a touch tap on the shade and the system back still close it', async ({ page }) => {
    await openSheet(page);
    await tap(page, { x: 20, y: 100 });
    await expect(sheet(page)).toHaveCount(0);
    await expect(routePage(page, LIST)).toBeVisible();

    await openSheet(page);
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    expect(currentRoute(page)).toBe(LIST);
  });

  test('its entries still answer a tap', async ({ page }) => {
    await openSheet(page);
    const edit = sheet(page).getByRole('button', { name: 'Edit' });
    const e = await box(edit);
    await tap(page, { x: e.x + e.width / 2, y: e.y + e.height / 2 });
    await expect(routePage(page, '/edit_address_screen')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
  });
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
    expect(offset, name).toBeCloseTo(16 * SCALE, 1);
    expect(padding, name).toBeCloseTo(16 * (390 / 428), 1);
  }
});
