import type { CDPSession, Page } from '@playwright/test';

import { ROUTE_NAMES } from '../../src/routes/route_names';
import { currentRoute, openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { tap } from '../support/touch.mjs';
import { settled } from '../support/waiting';

// A screen opened by name: its code and its fonts are asked for by the page or by the first script
// (two waves), not discovered only once that script and the next have run; the keyboard's viewport
// key reaches the engine that reads it; and the code that loads on first use (the calendar) loads
// once however fast the taps come.

const LAZY = ROUTE_NAMES.filter((n) => n !== '/initialRoute' && n !== '/splash_two_screen');

/** Waits until the screen has drawn and every font it asked for has arrived. */
async function drawn(page: Page, name: string): Promise<void> {
  await openRoute(page, name);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await settled(page);
}

interface FontUse {
  /** font files fetched, with what asked for them ('link' for a preload, 'css' for a style rule) */
  fetched: { file: string; by: string }[];
  /** font files of the faces the page has drawn with */
  used: string[];
}

function fontUse(page: Page): Promise<FontUse> {
  return page.evaluate(() => {
    const base = (url: string) => url.split(/[/?#]/).filter(Boolean).pop() ?? url;
    const fetched = performance
      .getEntriesByType('resource')
      .filter((e) => /\.woff2$/.test(e.name))
      .map((e) => ({ file: base(e.name), by: (e as PerformanceResourceTiming).initiatorType }));
    const loaded = [...document.fonts].filter((f) => f.status === 'loaded');
    const used = new Set<string>();
    for (const sheet of [...document.styleSheets]) {
      for (const rule of [...sheet.cssRules]) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
        const weight = rule.style.getPropertyValue('font-weight').trim();
        const face = loaded.find((f) => f.family.replace(/["']/g, '') === family && f.weight === weight);
        const file = /url\(["']?([^"')]+)/.exec(rule.style.getPropertyValue('src'))?.[1];
        if (face && file) used.add(base(file));
      }
    }
    return { fetched, used: [...used] };
  });
}

/** The picture the page's largest paint was, if it was one, and the pictures it preloaded. */
function largestPicture(
  page: Page,
): Promise<{ largest: string | null; by: string | null; preloaded: string[]; shown: string[] }> {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries() as PerformanceEntry[] & { url: string }[];
          const last = entries[entries.length - 1] as (PerformanceEntry & { url?: string }) | undefined;
          const largest = last?.url || null;
          const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          const images = resources.filter((e) => e.initiatorType === 'link' && /\/assets\/images\//.test(e.name));
          resolve({
            largest,
            by: largest ? (resources.find((e) => e.name === largest)?.initiatorType ?? null) : null,
            preloaded: images.map((e) => e.name),
            shown: [...document.images].filter((img) => img.complete && img.naturalWidth > 0).map((img) => img.src),
          });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

test.describe('fonts and the largest picture of a screen opened by name', () => {
  for (const name of LAZY) {
    test(`${name}: asked for before its code has run, and each one drawn`, async ({ page }) => {
      await drawn(page, name);
      const { fetched, used } = await fontUse(page);
      // A font a style rule asked for was found only after the screen's code drew the text: its
      // route module's "// fonts:" line lacks it.
      expect(fetched.filter((f) => f.by !== 'link').map((f) => f.file)).toEqual([]);
      // A font asked for early that the screen never draws with was fetched for nothing.
      expect(fetched.map((f) => f.file).filter((f) => !used.includes(f))).toEqual([]);
      // The same for its largest picture: asked for by its "// picture:" line, and shown.
      const picture = await largestPicture(page);
      if (picture.largest) expect(picture.by, picture.largest).toBe('link');
      expect(picture.preloaded.filter((p) => !picture.shown.includes(p))).toEqual([]);
    });
  }
});

/**
 * Records which request asked for which: the page asks for the first script (wave 1), what the page
 * and the first script ask for is wave 2 at the latest, what those ask for wave 3, and so on.
 */
async function recordWaves(
  page: Page,
): Promise<{ cdp: CDPSession; waves: Map<string, { wave: number; type: string }> }> {
  const cdp = await page.context().newCDPSession(page);
  const waves = new Map<string, { wave: number; type: string }>();
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (e) => {
    const by =
      e.initiator.url ?? e.initiator.stack?.callFrames[0]?.url ?? e.initiator.stack?.parent?.callFrames[0]?.url;
    const wave = by && waves.has(by) ? waves.get(by)!.wave + 1 : e.type === 'Document' ? 0 : 1;
    if (!waves.has(e.request.url)) waves.set(e.request.url, { wave, type: e.type ?? 'Other' });
  });
  return { cdp, waves };
}

test.describe('two waves', () => {
  for (const name of ['/log_in_screen', '/sign_up_screen', '/location_access_container1_screen', '/help_screen']) {
    test(`${name}: every script, style sheet and font it opens with comes from the page or the first script`, async ({
      page,
    }) => {
      const { waves } = await recordWaves(page);
      await drawn(page, name);
      const late = [...waves]
        .filter(([, r]) => ['Script', 'Stylesheet', 'Font'].includes(r.type) && r.wave > 2)
        .map(([url, r]) => `${r.type} ${url.split('/').pop()} (wave ${r.wave})`);
      expect(late).toEqual([]);
      // The first script itself is one of them: the page asked for it.
      expect([...waves].some(([url, r]) => /\/assets\/index-[\w-]+\.js$/.test(url) && r.wave === 1)).toBe(true);
    });
  }
});

test('the keyboard resizes only the visual viewport in Chromium, and the page itself names no key other engines reject', async ({
  page,
  request,
}) => {
  const html = await (await request.get('./')).text();
  expect(html).toMatch(/<meta\s+name="viewport"/);
  expect(html).not.toContain('interactive-widget');
  await openRoute(page, '/log_in_screen');
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
    'content',
    'width=device-width, initial-scale=1, viewport-fit=cover, interactive-widget=resizes-visual',
  );
});

test('the date picker, whose code loads on first use, opens once for a double tap while that code is on its way', async ({
  page,
}) => {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  let fetches = 0;
  await page.route(/\/assets\/date_picker[\w-]*\.js$/, async (route) => {
    fetches += 1;
    await held;
    await route.continue();
  });
  await openRoute(page, '/sign_up_screen');
  const row = routePage(page, '/sign_up_screen').getByRole('button', { name: /^Date of birth/ });
  const box = (await row.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await tap(page, at);
  await expect.poll(() => fetches).toBe(1);
  await tap(page, at);
  release();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Select date' })).toBeVisible();
  await settled(page);
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Opened again (a click: a touch this soon after the dialog closed is one the frame holds back),
  // the calendar is there at once.
  await row.click();
  await expect(dialog.getByRole('heading', { name: 'Select date' })).toBeVisible();
  expect(fetches).toBe(1);
});

/** Holds back the fetches of the chunks matching `pattern` until `release()`; counts them. */
async function holdChunks(page: Page, pattern: RegExp) {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const state = { fetches: 0, release };
  await page.route(pattern, async (route) => {
    state.fetches += 1;
    await held;
    await route.continue();
  });
  return state;
}

test('the exit question, whose code loads when first needed, is asked once for a double back while that code is on its way', async ({
  page,
}) => {
  const hold = await holdChunks(page, /\/assets\/lib_baseui-[\w-]+\.js$/);
  await openRoute(page, '/log_in_screen');
  expect(hold.fetches).toBe(0);
  const dialog = page.getByRole('dialog', { name: 'Are you sure you want to Exit?' });
  await page.goBack();
  await expect.poll(() => hold.fetches).toBe(1);
  await page.goBack();
  hold.release();
  await expect(dialog).toBeVisible();
  await settled(page);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  expect(currentRoute(page)).toBe('/log_in_screen');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  // Asked again, the question is there at once.
  await page.goBack();
  await expect(dialog).toBeVisible();
  expect(hold.fetches).toBe(1);
});

test('the country picker, whose code loads on first use, opens once for a double tap while that code is on its way', async ({
  page,
}) => {
  const hold = await holdChunks(page, /\/assets\/lib_baseui[\w-]*\.js$/);
  await openRoute(page, '/sign_up_screen');
  expect(hold.fetches).toBe(0);
  const code = routePage(page, '/sign_up_screen').getByRole('button', { name: /change country code/ });
  const box = (await code.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await tap(page, at);
  await expect.poll(() => hold.fetches).toBeGreaterThan(0);
  await tap(page, at);
  hold.release();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('textbox')).toBeVisible();
  await settled(page);
  // One back closes it, and no second picker waits beneath.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await settled(page);
  await expect(dialog).toHaveCount(0);
  expect(currentRoute(page)).toBe('/sign_up_screen');
});

test('the country picker shows each country with its flag picture', async ({ page }) => {
  await openRoute(page, '/sign_up_screen');
  await routePage(page, '/sign_up_screen')
    .getByRole('button', { name: /change country code/ })
    .click();
  const flags = page.getByRole('dialog').locator('img');
  await expect(flags.first()).toBeVisible();
  await expect
    .poll(() =>
      flags.evaluateAll((imgs) =>
        (imgs as HTMLImageElement[])
          .filter((img) => img.getBoundingClientRect().bottom < window.innerHeight)
          .map((img) => (img.complete && img.naturalWidth > 0 ? 'shown' : img.src)),
      ),
    )
    .toEqual(expect.arrayContaining(['shown']));
  const src = await flags.first().getAttribute('src');
  expect(src).toMatch(/\/assets\/flag-[A-Z]{2}-[\w-]{8}\.svg$/);
  const broken = await flags.evaluateAll((imgs) =>
    (imgs as HTMLImageElement[])
      .filter((img) => img.complete && img.getBoundingClientRect().bottom < window.innerHeight)
      .filter((img) => img.naturalWidth === 0)
      .map((img) => img.src),
  );
  expect(broken).toEqual([]);
});
