// @ts-check
// swipe: pager and carousel swipes under real touch input, without throttling and under 4× CPU:
// long animation frames and the share of frames within one frame time.
/* global window, getComputedStyle, requestAnimationFrame */
import { swipeAcross } from '../../tests/support/touch.mjs';
import { FRAME, median, note, openApp, report, RUNS, sleep, THROTTLE, waitForQuiet } from './common.mjs';

/** Moves of one swipe, about a frame apart. */
const MOVES = 12;
/** Long enough for the strip's settle animation after the finger lifts. */
const SETTLE_MS = 700;

/**
 * Records, while `act` runs and for the settle animation after, the time of every frame
 * (requestAnimationFrame) and every long animation frame the browser reports.
 * @param {import('./common.mjs').Page} page
 * @param {() => Promise<void>} act
 * @returns {Promise<{ gaps: number[], loafs: number[], unsupported: boolean }>}
 */
async function recordFrames(page, act) {
  await page.evaluate(() => {
    /** @type {{ frames: number[], loafs: number[], on: boolean, obs?: PerformanceObserver, unsupported?: boolean }} */
    const rec = { frames: [], loafs: [], on: true };
    /** @type {any} */ (window).__kvFrames = rec;
    /** @param {number} t */
    const loop = (t) => {
      rec.frames.push(t);
      if (rec.on) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
    rec.obs = new PerformanceObserver((l) => rec.loafs.push(...l.getEntries().map((e) => e.duration)));
    try {
      rec.obs.observe({ type: 'long-animation-frame' });
    } catch {
      rec.unsupported = true;
    }
  });
  await act();
  await sleep(SETTLE_MS);
  return page.evaluate(() => {
    const rec = /** @type {any} */ (window).__kvFrames;
    rec.on = false;
    rec.obs.disconnect();
    /** @type {number[]} */
    const frames = rec.frames;
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    return { gaps, loafs: rec.loafs, unsupported: Boolean(rec.unsupported) };
  });
}

/**
 * @typedef {object} SwipeCase
 * @property {string} name
 * @property {string} route
 * @property {(page: import('./common.mjs').Page) => Promise<void>} [before]
 * @property {(page: import('./common.mjs').Page) => import('@playwright/test').Locator} target
 */

/** @type {SwipeCase[]} */
const SWIPES = [
  {
    name: 'Onboarding pager',
    route: '/onboarding_one_screen',
    target: (page) => page.getByRole('region', { name: 'Introduction' }),
  },
  {
    name: 'Home carousel',
    route: '/location_access_container1_screen',
    before: async (page) => {
      const b = page.getByRole('button', { name: 'Use current location' });
      if (await b.count()) await b.first().tap();
    },
    target: (page) => page.locator('[data-swipe="home-carousel"]'),
  },
  {
    name: 'Details pager',
    route: '/details_screen',
    target: (page) => page.locator('[data-swipe="details-pager"]'),
  },
];

/** @param {import('./common.mjs').BenchContext} ctx */
export async function run({ browser, appUrl }) {
  /** @type {Record<string, { shareMedian: number, loafMedian: number, loafTotal: number }>} */
  const out = {};
  for (const s of SWIPES) {
    const { context, page, cdp, errors } = await openApp(browser, `${appUrl}#${s.route}`);
    try {
      await waitForQuiet(page);
      await s.before?.(page);
      const target = s.target(page).first();
      try {
        await target.waitFor({ state: 'visible', timeout: 3000 });
      } catch {
        note(`${s.name}: not on ${s.route} yet, skipped`);
        continue;
      }
      await waitForQuiet(page);
      for (const rate of [1, THROTTLE]) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        /** @type {number[]} */
        const shares = [];
        /** @type {number[]} */
        const loafCounts = [];
        let unsupported = false;
        // one warm-up swipe there and back, not counted
        for (const dx of [-200, 200]) await swipeAcross(page, target, dx, { steps: MOVES });
        await sleep(SETTLE_MS);
        let moved = 0;
        const position = () => target.evaluate((el) => getComputedStyle(el.firstElementChild ?? el).transform);
        for (let i = 0; i < RUNS; i++) {
          const before = await position();
          // towards the next page, then back: each swipe moves one page
          const r = await recordFrames(page, () => swipeAcross(page, target, i % 2 ? 200 : -200, { steps: MOVES }));
          // a frame is "within 16.7 ms" when it follows the one before by one display frame;
          // frame times fall on display frames, so a gap of 1.5 frames or more is a dropped frame
          const within = r.gaps.filter((g) => g < 1.5 * FRAME).length;
          shares.push(r.gaps.length ? within / r.gaps.length : 0);
          loafCounts.push(r.loafs.length);
          unsupported ||= r.unsupported;
          if ((await position()) !== before) moved++;
        }
        // a swipe that moved nothing measured an idle page
        if (moved < RUNS) note(`${s.name}: only ${moved} of ${RUNS} swipes moved it`);
        out[`${s.name}@${rate}x`] = {
          shareMedian: median(shares),
          loafMedian: median(loafCounts),
          loafTotal: loafCounts.reduce((a, b) => a + b, 0),
        };
        const label = rate === 1 ? `${s.name} swipe` : `  same under ${THROTTLE}× CPU`;
        report(
          `${label}: frames within 16.7 ms`,
          `${(median(shares) * 100).toFixed(1)} %`,
          '≥ 95 %',
          median(shares) >= 0.95,
        );
        report(
          `  long animation frames per swipe`,
          unsupported
            ? 'not reported by this browser'
            : `${median(loafCounts)} (all ${RUNS} swipes: ${loafCounts.reduce((a, b) => a + b, 0)})`,
          '0',
          unsupported ? null : loafCounts.every((c) => c === 0),
        );
      }
      if (errors.length) note(`page errors during the ${s.name} swipes: ${errors.slice(0, 3).join(' | ')}`);
    } finally {
      await context.close();
    }
  }
  return out;
}
