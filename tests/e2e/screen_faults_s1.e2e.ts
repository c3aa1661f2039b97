import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, openRoute, routePage, test } from './fixtures';

// What the eye and the finger meet on the account and wizard screens: action keys that do what
// they say, text that stays inside its field, tiles that can be told apart without seeing them,
// chips that stand as the design lays them, and lines drawn in whole device pixels.

const DESCRIPTION = '/description_screen';

test.describe('the keyboard action key does what it says', () => {
  const CASES = [
    {
      what: 'Step 7/7’s description ("done", several lines): ends the entry, no line break',
      route: DESCRIPTION,
      field: (page: Page) => routePage(page, DESCRIPTION).getByRole('textbox', { name: 'Describe your self' }),
      hint: 'done',
      focusAfter: null,
    },
    {
      what: 'the log-in e-mail ("next"): moves on to the password',
      route: '/log_in_screen',
      field: (page: Page) => routePage(page, '/log_in_screen').getByRole('textbox', { name: 'Email address' }),
      hint: 'next',
      focusAfter: (page: Page) => routePage(page, '/log_in_screen').getByRole('textbox', { name: 'Password' }),
    },
    {
      what: 'the log-in password (the default action, "next"): the last field, so the keyboard closes',
      route: '/log_in_screen',
      field: (page: Page) => routePage(page, '/log_in_screen').getByRole('textbox', { name: 'Password' }),
      hint: 'next',
      focusAfter: null,
    },
    {
      what: 'the recovery e-mail (the default action, "next"): the only field, so the keyboard closes',
      route: '/forgot_password_screen',
      field: (page: Page) => routePage(page, '/forgot_password_screen').getByRole('textbox', { name: 'Email address' }),
      hint: 'next',
      focusAfter: null,
    },
    {
      what: 'the sign-up password ("done"): closes the keyboard',
      route: '/sign_up_screen',
      field: (page: Page) => routePage(page, '/sign_up_screen').getByRole('textbox', { name: 'Password' }),
      hint: 'done',
      focusAfter: null,
    },
  ];

  for (const c of CASES) {
    test(c.what, async ({ page }) => {
      await openRoute(page, c.route);
      const field = c.field(page);
      await expect(field).toHaveAttribute('enterkeyhint', c.hint);
      await field.click();
      await page.keyboard.type('About me');
      await page.keyboard.press('Enter');
      await expect(field).toHaveValue('About me');
      if (c.focusAfter) await expect(c.focusAfter(page)).toBeFocused();
      else await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');
    });
  }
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
      const { width, dpr, unit } = await page.evaluate(() => {
        const frame = document.getElementById('kelvora-frame')!.getBoundingClientRect();
        // the design unit as the size functions scale it: the smaller of width and height
        return { width: frame.width, dpr: devicePixelRatio, unit: Math.min(frame.width / 428, frame.height / 879) };
      });
      expect(width).toBe(390);
      const drawn = await h.line(page).evaluate((el, measure) => {
        const cs = getComputedStyle(el);
        if (measure === 'height') return el.getBoundingClientRect().height;
        // "rgb(…) 0px 0px 0px 1px inset": the spread before "inset" is the ring's width
        if (measure === 'inset-ring') return parseFloat(/([\d.]+)px inset/.exec(cs.boxShadow)?.[1] ?? '0');
        return parseFloat(cs.getPropertyValue(measure));
      }, h.measure);
      const expected = Math.max(1, Math.round(h.units * unit * dpr)) / dpr;
      expect(drawn * dpr).toBeCloseTo(Math.round(drawn * dpr), 3);
      expect(drawn).toBeCloseTo(expected, 3);
    });
  }
});

test.describe('every text grows with the person’s text size, also when it changes while a screen is open', () => {
  const ROUTES = [
    '/splash_two_screen',
    '/onboarding_one_screen',
    '/log_in_screen',
    '/sign_up_screen',
    '/forgot_password_screen',
    '/verification_screen',
    '/verification_one_screen',
    '/reset_password_screen',
    '/reset_password_success_screen',
    '/gender_screen',
    '/orientation_screen',
    '/interested_screen',
    '/compatibility_screen',
    '/intro_screen',
    '/intrest_screen',
    '/add_pics_screen',
    '/add_pics_one_screen',
    '/description_screen',
    '/profile_created_success_screen',
    '/app_navigation_screen',
  ];

  /** The font size of every shown text of the route's page, by its text. */
  function fontSizes(page: Page, route: string): Promise<Record<string, number>> {
    return routePage(page, route).evaluate((root) => {
      const sizes: Record<string, number> = {};
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        const text = n.textContent?.trim();
        if (!el || !text || el.closest('[aria-hidden="true"]') || !el.checkVisibility()) continue;
        sizes[text] = parseFloat(getComputedStyle(el).fontSize);
      }
      // field hints are texts too
      for (const field of root.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]')) {
        sizes[`hint: ${field.placeholder}`] = parseFloat(getComputedStyle(field, '::placeholder').fontSize);
      }
      return sizes;
    });
  }

  for (const route of ROUTES) {
    test(route, async ({ page }) => {
      await openRoute(page, route);
      await page.evaluate(() => document.fonts.ready);
      const before = await fontSizes(page, route);
      expect(Object.keys(before).length).toBeGreaterThan(0);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 13 } });
      await expect
        .poll(() => page.evaluate(() => document.querySelector('.kv-text-probe')?.getBoundingClientRect().width))
        .toBe(32);
      await expect
        .poll(async () => {
          const after = await fontSizes(page, route);
          return Object.entries(before)
            .filter(([text, size]) => Math.abs((after[text] ?? 0) / size - 2) > 0.02)
            .map(([text, size]) => `${text}: ${size} → ${after[text]}`);
        })
        .toEqual([]);
    });
  }
});
