import type { BrowserContextOptions, Page } from '@playwright/test';

import { MAIN, openRoute, routePage } from '../support/app';
import { expect } from '../support/fixtures';
import { type Headed, headedTest, pressKeys } from '../support/headed';
import { sidewaysScrolls } from '../support/layout_faults.mjs';
import { fontSize, layoutFaults, openSettled, setTextSize } from '../support/text_size';
import { nextFrames } from '../support/waiting';

// Page zoom as a person sets it: Ctrl+plus on a headed Chromium window (xdotool through the X
// server), five steps of Chromium's zoom levels (110, 125, 150, 175, 200 %). The layout re-fits the
// narrower CSS width; text must still grow on the glass, as the text-size setting makes it, with
// nothing cut off and nothing scrolling sideways. Chromium's phone emulation (`isMobile`) keeps the
// page at the phone's size whatever the zoom, so the phone here is a window emulating a phone's
// screen without it.

const LOG_IN = '/log_in_screen';
const EMAIL = 'Email address';

const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: false,
};
/** The browser's own window, none of its sizes emulated. */
const PLAIN: BrowserContextOptions = { viewport: null, deviceScaleFactor: undefined, isMobile: false, hasTouch: false };

const test = headedTest.extend<{ shape: BrowserContextOptions | 'plain' }>({
  shape: [PHONE, { option: true }],
  context: async ({ headed, baseURL, shape }, provide) => {
    const context = await headed.browser.newContext({
      baseURL,
      locale: 'en-US',
      serviceWorkers: 'block',
      // (the config's phone options are the defaults of every context the runner makes)
      ...(shape === 'plain' ? PLAIN : shape),
    });
    await provide(context);
    await context.close();
  },
  page: async ({ context, shape }, provide) => {
    const page = await context.newPage();
    if (shape === 'plain') {
      // the browser's own window, as narrow as Chromium lets it be (500 px), and phone-tall
      const cdp = await context.newCDPSession(page);
      const { windowId } = await cdp.send('Browser.getWindowForTarget');
      await cdp.send('Browser.setWindowBounds', { windowId, bounds: { width: 500, height: 900 } });
      await cdp.detach();
    }
    await provide(page);
  },
});

const ratio = (page: Page) => page.evaluate(() => window.devicePixelRatio);
const pageWidth = (page: Page) => page.evaluate(() => window.innerWidth);

/** Ctrl+plus five times: Chromium's zoom at 200 %, which doubles the device pixel ratio. */
async function zoomTo200(headed: Headed, page: Page): Promise<void> {
  const before = await ratio(page);
  await pressKeys(headed, page, ...Array<string>(5).fill('ctrl+plus'));
  await expect.poll(() => ratio(page), 'the browser zoomed to 200 %').toBeCloseTo(before * 2, 3);
}

/** An element's font size on the glass, in device pixels. */
async function onGlass(page: Page, text: string): Promise<number> {
  const el = routePage(page, LOG_IN).getByText(text, { exact: true }).first();
  return (await fontSize(el)) * (await ratio(page));
}

const sideways = (page: Page) => page.evaluate(sidewaysScrolls);

const WINDOWS = [
  { name: 'a window emulating a 390 × 844 phone at a device pixel ratio of 2', shape: PHONE },
  { name: 'a plain browser window, 500 px wide', shape: 'plain' as const },
];

for (const w of WINDOWS) {
  test.describe(w.name, () => {
    test.use({ shape: w.shape });

    test('at 200 % the log-in label is twice as large on the glass, its boxes fit the width; Ctrl+0 gives it back', async ({
      page,
      headed,
    }) => {
      await openRoute(page, LOG_IN);
      const width = await pageWidth(page);
      const atDefault = await onGlass(page, EMAIL);
      if (w.shape === PHONE) expect(atDefault / 2, 'the label at 100 %, in CSS px').toBeCloseTo(14.58, 1);

      await zoomTo200(headed, page);
      expect(await pageWidth(page), 'the page is laid out in half the width').toBeCloseTo(width / 2, 0);
      await expect.poll(() => onGlass(page, EMAIL)).toBeCloseTo(2 * atDefault, 0);
      expect(await sideways(page)).toEqual([]);
      const faults = await layoutFaults(page, LOG_IN);
      expect.soft(faults.clipped, 'texts cut off').toEqual([]);
      expect.soft(faults.overlapping, 'texts drawn over each other').toEqual([]);
      expect.soft(faults.unreachable, 'controls out of reach').toEqual([]);

      await pressKeys(headed, page, 'ctrl+0');
      await expect.poll(() => pageWidth(page)).toBe(width);
      await expect.poll(() => onGlass(page, EMAIL)).toBeCloseTo(atDefault, 1);
    });
  });
}

test('a larger text size and 200 % zoom together draw text at most twice the design’s size on the glass', async ({
  page,
  headed,
}) => {
  await setTextSize(page, 150);
  await openRoute(page, LOG_IN);
  const atTextSize = await onGlass(page, EMAIL);
  expect(atTextSize / 2, 'the label at 150 % text, in CSS px').toBeCloseTo(14.58 * 1.5, 1);
  await zoomTo200(headed, page);
  await expect.poll(() => onGlass(page, EMAIL)).toBeCloseTo(2 * 2 * 14.58, 0);
});

test.describe('at 200 % zoom, nothing is cut off and nothing more scrolls sideways', () => {
  const ROUTES = [
    LOG_IN,
    '/sign_up_screen',
    '/gender_screen',
    '/interested_screen',
    MAIN,
    '/details_screen',
    '/filter_screen',
    '/chats_with_send_screen',
    '/subscription_screen',
  ];
  for (const name of ROUTES) {
    test(name, async ({ page, headed }) => {
      await openRoute(page, name);
      await page.evaluate(() => document.fonts.ready);
      await nextFrames(page);
      const byDesign = new Set(await sideways(page));
      const shortByDesign = new Set((await layoutFaults(page, name)).shortened);

      // Chromium keeps the zoom for the site: the route opened anew is laid out zoomed from the start
      await zoomTo200(headed, page);
      await openSettled(page, name);
      expect((await sideways(page)).filter((s) => !byDesign.has(s))).toEqual([]);
      const faults = await layoutFaults(page, name);
      expect
        .soft(
          faults.shortened.filter((t) => !shortByDesign.has(t)),
          'texts shortened',
        )
        .toEqual([]);
      expect.soft(faults.clipped, 'texts cut off').toEqual([]);
      expect.soft(faults.overlapping, 'texts drawn over each other').toEqual([]);
      expect.soft(faults.unreachable, 'controls out of reach').toEqual([]);
    });
  }
});
