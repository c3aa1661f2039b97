import type { Locator, Page } from '@playwright/test';

import { openRoute, routePage } from '../support/app';
import { frameOf, hairline } from '../support/design';
import { expect, test } from '../support/fixtures';
import { boundsOf } from '../support/geometry';

// Lines of one or two design units (dividers, borders, the rings of chosen cards and chips) are
// drawn in whole device pixels, at least one: browsers round or drop fractional lines
// differently, so a line of 1.5 units would show one pixel wide here and two there.

/** One line of the design: where it is and which of its sizes is the line's width. */
interface Hairline {
  what: string;
  route: string;
  /** a chosen look to show first (the ring of a chosen chip) */
  before?: (page: Page) => Promise<void>;
  line: (page: Page) => Locator;
  measure: 'height' | 'border-bottom-width' | 'inset-ring';
  units: number;
}

const wizardDivider = (route: string) => (page: Page) => routePage(page, route).getByRole('separator').first();

const HAIRLINES: Hairline[] = [
  {
    what: 'the divider under a step header',
    route: '/orientation_screen',
    line: wizardDivider('/orientation_screen'),
    measure: 'height',
    units: 1.5,
  },
  {
    what: 'the divider under a recovery header',
    route: '/forgot_password_screen',
    line: wizardDivider('/forgot_password_screen'),
    measure: 'height',
    units: 1.5,
  },
  {
    what: 'the ring of the chosen gender card',
    route: '/gender_screen',
    line: (page) => routePage(page, '/gender_screen').getByRole('radio', { checked: true }).locator('span').first(),
    measure: 'inset-ring',
    units: 2,
  },
  {
    what: 'the ring of the chosen compatibility tile',
    route: '/compatibility_screen',
    line: (page) => routePage(page, '/compatibility_screen').getByRole('radio', { checked: true }),
    measure: 'inset-ring',
    units: 1.5,
  },
  {
    what: 'the ring of a chosen intro chip',
    route: '/intro_screen',
    before: (page) => routePage(page, '/intro_screen').getByRole('button', { name: 'Sauna' }).click(),
    line: (page) => routePage(page, '/intro_screen').getByRole('button', { name: 'Sauna' }).locator('span'),
    measure: 'inset-ring',
    units: 1,
  },
  {
    what: 'the line under the static photo design’s bar',
    route: '/add_pics_one_screen',
    line: (page) => routePage(page, '/add_pics_one_screen').getByTestId('app-bar-background'),
    measure: 'border-bottom-width',
    units: 1,
  },
  {
    what: 'the divider under the screen index’s header',
    route: '/app_navigation_screen',
    line: (page) => routePage(page, '/app_navigation_screen').locator('header hr'),
    measure: 'height',
    units: 1,
  },
];

test.describe('lines of one or two design units are whole device pixels, rounded, at least one', () => {
  for (const h of HAIRLINES) {
    test(`${h.what} (${h.units} units)`, async ({ page }) => {
      await openRoute(page, h.route);
      await h.before?.(page);
      const frame = await frameOf(page);
      const dpr = await page.evaluate(() => devicePixelRatio);
      expect(frame.width).toBe(390);
      const drawn = await h.line(page).evaluate((el, measure) => {
        const cs = getComputedStyle(el);
        if (measure === 'height') return el.getBoundingClientRect().height;
        // "rgb(…) 0px 0px 0px 1px inset": the spread before "inset" is the ring's width
        if (measure === 'inset-ring') return parseFloat(/([\d.]+)px inset/.exec(cs.boxShadow)?.[1] ?? '0');
        return parseFloat(cs.getPropertyValue(measure));
      }, h.measure);
      const expected = hairline(h.units, dpr, frame);
      expect(drawn * dpr).toBeCloseTo(Math.round(drawn * dpr), 3);
      expect(drawn).toBeCloseTo(expected, 3);
    });
  }
});

/** The width of an inset ring drawn as a box shadow ("rgb(…) 0px 0px 0px 1px inset"). */
function ringWidth(el: Element): number {
  const m = /([\d.]+)px inset/.exec(getComputedStyle(el).boxShadow);
  return m ? Number(m[1]) : 0;
}

test.describe('lines in the discovery and chat area are whole device pixels', () => {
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

test.describe('lines on the account screens are whole device pixels, rounded, at least one', () => {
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
      expect(width).toBeCloseTo(hairline(c.units, dpr), 5);
      expect(Number.isInteger(Math.round(width * dpr * 1000) / 1000)).toBe(true);
    });
  }
});
