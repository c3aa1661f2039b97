import type { Locator, Page } from '@playwright/test';

import { currentRoute, openRoute, routePage } from '../support/app';
import { getHorizontalSize, getVerticalSize } from '../support/design';
import { expect, test } from '../support/fixtures';
import { bottomOf, boundsOf, type Box, centreYOf, rightOf } from '../support/geometry';
import { swipe, touchEnd } from '../support/touch.mjs';

// Faults of single screens in the discovery and chat area, measured as the eye and the finger
// meet them at 390 × 844: where a drawing sits, what a tap area covers, what a key says.

/** The box of the text an element draws (its glyphs' line boxes, without any padding). */
function textBox(l: Locator): Promise<Box> {
  return l.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

function contains(outer: Box, inner: Box): boolean {
  return (
    outer.x <= inner.x + 0.01 &&
    outer.y <= inner.y + 0.01 &&
    rightOf(outer) >= rightOf(inner) - 0.01 &&
    bottomOf(outer) >= bottomOf(inner) - 0.01
  );
}

test.describe('a tap area reaches past its drawing without moving it', () => {
  interface Case {
    what: string;
    route: string;
    /** how the route is reached (by default it is opened by name) */
    open?: (page: Page) => Promise<void>;
    /** the tap area */
    area: (s: Locator) => Locator;
    /** what the area draws: its text, or its picture */
    drawing: (s: Locator, area: Locator) => Promise<Box>;
    /** the drawing where the design puts it, within half a pixel */
    place: (s: Locator, drawn: Box) => Promise<void>;
  }

  const cases: Case[] = [
    {
      what: '"Add manually location" on the location prompt',
      route: '/location_access_container1_screen',
      area: (s) => s.getByRole('button', { name: 'Add manually location' }),
      drawing: (_s, area) => textBox(area),
      place: async (s, drawn) => {
        const button = await boundsOf(s.getByRole('button', { name: 'Use current location' }));
        // 16 below the button, centred across the screen.
        expect(Math.abs(drawn.y - bottomOf(button) - getVerticalSize(16))).toBeLessThan(0.5);
        expect(Math.abs(drawn.x + drawn.width / 2 - 195)).toBeLessThan(0.5);
      },
    },
    {
      what: 'the search "Cancel"',
      route: '/search_screen',
      area: (s) => s.getByRole('button', { name: 'Cancel' }),
      drawing: (_s, area) => textBox(area),
      place: async (s, drawn) => {
        // The field's filled box ends where its trailing cross's area ends.
        const field = await boundsOf(s.getByRole('button', { name: 'Clear' }));
        expect(Math.abs(drawn.x - rightOf(field) - getHorizontalSize(8))).toBeLessThan(0.5);
        // 20 below the top of the row, which starts at the top of the screen.
        expect(Math.abs(drawn.y - getVerticalSize(20))).toBeLessThan(0.5);
      },
    },
    {
      what: 'the filter’s back chevron',
      route: '/filter_screen',
      area: (s) => s.getByRole('button', { name: 'Back' }),
      drawing: (_s, area) => boundsOf(area.locator('svg')),
      place: async (s, drawn) => {
        // At the header's left edge, centred on the title's line.
        const header = await boundsOf(s.locator('header'));
        const title = await boundsOf(s.getByRole('heading', { name: 'Filter', exact: true }));
        expect(Math.abs(drawn.x - header.x)).toBeLessThan(0.5);
        expect(Math.abs(centreYOf(drawn) - centreYOf(title))).toBeLessThan(0.5);
      },
    },
    {
      what: 'the match screen’s back arrow, above the picture',
      route: '/match_success_screen',
      // From the details, so that the arrow has a screen to go back to.
      open: async (page) => {
        await openRoute(page, '/details_screen');
        await routePage(page, '/details_screen').getByRole('button', { name: 'Like' }).click();
        await expect(routePage(page, '/match_success_screen')).toBeVisible();
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      },
      area: (s) => s.getByRole('button', { name: 'Back' }),
      drawing: (_s, area) => boundsOf(area.locator('img')),
      place: async (s, drawn) => {
        // The picture stands 30 below the arrow, not below an enlarged tap area.
        const picture = await boundsOf(s.locator('img[src*="matchPerson"]'));
        expect(Math.abs(picture.y - bottomOf(drawn) - getVerticalSize(30))).toBeLessThan(0.5);
        expect(Math.abs(drawn.x - getHorizontalSize(16))).toBeLessThan(0.5);
      },
    },
  ];

  for (const c of cases) {
    test(c.what, async ({ page }) => {
      await (c.open ? c.open(page) : openRoute(page, c.route));
      const screen = routePage(page, c.route);
      const area = c.area(screen);
      await expect(area).toBeVisible();
      const drawn = await c.drawing(screen, area);
      await c.place(screen, drawn);
      const tap = await boundsOf(area);
      expect(tap.width, 'tap area width').toBeGreaterThanOrEqual(24);
      expect(tap.height, 'tap area height').toBeGreaterThanOrEqual(24);
      expect(contains(tap, drawn), 'the tap area covers the drawing').toBe(true);
      // The enlarged area takes a tap near its edge, beside the drawing.
      await page.touchscreen.tap(tap.x + 2, centreYOf(tap));
      await expect.poll(() => currentRoute(page)).not.toBe(c.route);
    });
  }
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

test('the conversation’s field shows the default action key, not "send"', async ({ page }) => {
  await openRoute(page, '/chats_with_send_screen');
  const field = routePage(page, '/chats_with_send_screen').getByRole('textbox', { name: 'Message' });
  await expect(field).toHaveAttribute('enterkeyhint', 'next');
  // Nothing is sent by the key either: the text stays and the four messages stay four.
  await field.fill('Hello there');
  await field.press('Enter');
  await expect(field).toHaveValue('Hello there');
  await expect(
    routePage(page, '/chats_with_send_screen').getByRole('list', { name: 'Messages' }).getByRole('listitem'),
  ).toHaveCount(4);
});

/** The width of an inset ring drawn as a box shadow ("rgb(…) 0px 0px 0px 1px inset"). */
function ringWidth(el: Element): number {
  const m = /([\d.]+)px inset/.exec(getComputedStyle(el).boxShadow);
  return m ? Number(m[1]) : 0;
}

test.describe('lines of one or two design units are whole device pixels', () => {
  const cases: {
    what: string;
    route: string;
    prepare?: (page: Page) => Promise<void>;
    width: (page: Page) => Promise<number>;
  }[] = [
    {
      what: 'the ring of the filter’s "Interested in" chips',
      route: '/filter_screen',
      width: (page) =>
        routePage(page, '/filter_screen').getByRole('button', { name: 'Male', exact: true }).evaluate(ringWidth),
    },
    {
      what: 'the ring of a chosen interest on the details',
      route: '/details_screen',
      prepare: async (page) => {
        await routePage(page, '/details_screen').getByRole('button', { name: 'Book' }).click();
      },
      width: (page) => routePage(page, '/details_screen').getByRole('button', { name: 'Book' }).evaluate(ringWidth),
    },
    {
      what: 'the line under the Chat heading',
      route: '/location_access_container1_screen',
      prepare: async (page) => {
        await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Chat' }).click();
      },
      width: async (page) =>
        (await boundsOf(routePage(page, '/location_access_container1_screen').locator('[role="presentation"]').first()))
          .height,
    },
    {
      what: 'the line under the notifications header',
      route: '/notification_screen',
      width: async (page) =>
        (await boundsOf(routePage(page, '/notification_screen').locator('[role="presentation"]').first())).height,
    },
  ];
  for (const c of cases) {
    test(c.what, async ({ page }) => {
      await openRoute(page, c.route);
      await c.prepare?.(page);
      const dpr = await page.evaluate(() => window.devicePixelRatio);
      const width = await c.width(page);
      const devicePixels = width * dpr;
      expect(devicePixels).toBeGreaterThanOrEqual(1);
      expect(Math.abs(devicePixels - Math.round(devicePixels)), `${width} px at ×${dpr}`).toBeLessThan(0.01);
    });
  }
});
