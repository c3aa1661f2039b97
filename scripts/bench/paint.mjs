// @ts-check
// paint: the splash's first paint against an empty page served the same way, under 4× CPU
// throttling, alternating the two.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStaticServer } from '../serve.mjs';
import { listen, median, report, RUNS, THROTTLE, VIEWPORT } from './common.mjs';

/** The empty page's own time is short and noisy: more runs than the other figures. */
const PAINT_RUNS = Math.max(RUNS, 21);
const SPLASH = '.kv-static-splash, .kv-splash';

/**
 * The first contentful paint of `url` in a fresh context, once `selector` is in the page.
 * @param {import('./common.mjs').Browser} browser
 * @param {string} url
 * @param {string} selector
 * @returns {Promise<number>}
 */
async function firstPaint(browser, url, selector) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector(selector, { state: 'attached' });
  const fcp = await page.evaluate(
    () =>
      /** @type {Promise<number>} */ (
        new Promise((res) => {
          const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          const t = find();
          if (t !== undefined) return res(t);
          new PerformanceObserver(() => {
            const v = find();
            if (v !== undefined) res(v);
          }).observe({ type: 'paint', buffered: true });
        })
      ),
  );
  await context.close();
  return fcp;
}

/** @param {import('./common.mjs').BenchContext} ctx */
export async function run({ browser, appUrl }) {
  const emptyDir = mkdtempSync(join(tmpdir(), 'kelvora-bench-'));
  writeFileSync(
    join(emptyDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body><p id="x">.</p></body></html>',
  );
  const emptyServer = createStaticServer(emptyDir);
  const emptyUrl = `http://127.0.0.1:${await listen(emptyServer)}/`;
  /** @type {number[]} */
  const app = [];
  /** @type {number[]} */
  const empty = [];
  try {
    // one warm-up of each, not counted
    await firstPaint(browser, emptyUrl, '#x');
    await firstPaint(browser, appUrl, SPLASH);
    for (let i = 0; i < PAINT_RUNS; i++) {
      empty.push(await firstPaint(browser, emptyUrl, '#x'));
      app.push(await firstPaint(browser, appUrl, SPLASH));
    }
  } finally {
    emptyServer.close();
  }
  // Both the ratio of medians and the median of the pairwise ratios: the empty page's own time
  // is short and noisy, so the second is steadier.
  const ratio = median(app) / median(empty);
  const pairRatio = median(app.map((a, i) => a / empty[i]));
  report(
    'Splash first paint / empty page (4× CPU)',
    `${ratio.toFixed(2)}× (${median(app).toFixed(0)} / ${median(empty).toFixed(0)} ms)`,
    '≤ 1.3×',
    ratio <= 1.3,
  );
  report('  median of pairwise ratios', `${pairRatio.toFixed(2)}×`, '≤ 1.3×', pairRatio <= 1.3);
  return { runs: PAINT_RUNS, firstPaintMedianMs: { splash: median(app), empty: median(empty) }, ratio, pairRatio };
}
