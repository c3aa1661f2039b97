import type { Locator, Page } from '@playwright/test';

import { currentRoute, openRoute, routePage } from '../support/app';
import { getHorizontalSize, getVerticalSize } from '../support/design';
import { expect, test } from '../support/fixtures';
import { bottomOf, boundsOf, type Box, centreYOf, rightOf } from '../support/geometry';

// A small control's tap area reaches past what it draws (a text, an icon) to at least 24 × 24 px
// and takes a tap near its edge, while the drawing stays where the design puts it: measured at
// 390 × 844 as the eye and the finger meet them.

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
