// @ts-check
// push: from a real touch tap to the new page's first frame, with 1, 50 and 200 routes stacked,
// without throttling and under 4× CPU: the frame that shows the tap's feedback, the long tasks up
// to the new page's first frame, the long animation frames of its slide-in after that frame, and
// the script time the push costs.
/* global window, document, location, history, addEventListener, MutationObserver, requestAnimationFrame */
import { tap } from '../../tests/support/touch.mjs';
import {
  depth,
  FRAME,
  INDEX,
  median,
  note,
  openApp,
  report,
  RUNS,
  THROTTLE,
  waitForQuiet,
  waitForTop,
} from './common.mjs';

const FILLERS = ['/help_screen', '/terms_and_conditions_screen'];
const STACKED = [1, 50, 200];

/**
 * Stacks routes by fragment until `n` stand, the screen index on top.
 * @param {import('./common.mjs').Page} page
 * @param {number} n
 */
async function stack(page, n) {
  for (let d = 2; d <= n; d++) {
    const name = d === n ? INDEX : FILLERS[d % 2];
    await page.evaluate((r) => (location.hash = `#${r}`), name);
    await waitForTop(page, name, d);
  }
}

/** How long after the new page's first frame its slide-in is watched (it runs 220 ms). */
const SLIDE_WATCH_MS = 400;

/**
 * The script time the page has spent so far, in ms (the renderer's own count).
 * @param {import('./common.mjs').CDPSession} cdp
 */
async function scriptMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return 1000 * (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0);
}

/**
 * One push: the finger lifts from the index's "Help" row; the time runs from that touch to the
 * start of the frame after the one that first drew the new page (when that frame is on screen).
 * Also: the first frame after the touch (where the tapped row's feedback shows), the long tasks up
 * to the new page's first frame, the long animation frames (50 ms or more) that start after it
 * while the page slides in, and the script time from the touch to the slide-in's end.
 * @param {import('./common.mjs').Page} page
 * @param {import('./common.mjs').CDPSession} cdp
 * @param {number} n routes stacked
 * @returns {Promise<{ ms: number, feedbackMs: number, longest: number, slideLoafs: number[], scriptMs: number }>}
 */
async function onePush(page, cdp, n) {
  const row = page.locator(`[data-route="${INDEX}"]`).last().getByRole('button', { name: 'Help', exact: true });
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the "Help" row is not on screen');
  await page.evaluate((watchMs) => {
    /** @type {any} */ (window).__kvPush = new Promise((resolve) => {
      /** @type {number | null} */
      let tapAt = null;
      /** @type {number[]} */
      const longTasks = [];
      /** @type {{ startTime: number, duration: number }[]} */
      const loafs = [];
      /** @type {number | null} */
      let feedbackAt = null;
      const lt = new PerformanceObserver((l) => longTasks.push(...l.getEntries().map((e) => e.duration)));
      lt.observe({ type: 'longtask' });
      const lf = new PerformanceObserver((l) =>
        loafs.push(...l.getEntries().map((e) => ({ startTime: e.startTime, duration: e.duration }))),
      );
      lf.observe({ type: 'long-animation-frame' });
      addEventListener(
        'pointerup',
        (e) => {
          tapAt ??= e.timeStamp;
          // the first frame after the touch: the one that paints the tapped row's feedback
          requestAnimationFrame((t) => (feedbackAt ??= t));
        },
        { capture: true, once: true },
      );
      const sel = '[data-route="/help_screen"]';
      const before = document.querySelectorAll(sel).length;
      const mo = new MutationObserver(() => {
        if (document.querySelectorAll(sel).length <= before) return;
        mo.disconnect();
        // (in the task that puts the page in: the frame it is drawn in is the first one)
        const drawnAt = performance.now();
        requestAnimationFrame(() =>
          requestAnimationFrame((shownAt) => {
            // Entries reach the observer's callback later, in a task of their own: those still
            // queued are taken here, or a disconnect would drop them (and a long push would show
            // no long task).
            longTasks.push(...lt.takeRecords().map((e) => e.duration));
            lt.disconnect();
            const longSoFar = [...longTasks];
            setTimeout(() => {
              loafs.push(...lf.takeRecords().map((e) => ({ startTime: e.startTime, duration: e.duration })));
              lf.disconnect();
              // the frames after the first one: they begin once the page is in
              const slideLoafs = loafs.filter((f) => f.startTime > drawnAt).map((f) => f.duration);
              resolve({ tapAt, shownAt, feedbackAt, longTasks: longSoFar, slideLoafs });
            }, watchMs);
          }),
        );
      });
      mo.observe(/** @type {HTMLElement} */ (document.getElementById('root')), { childList: true, subtree: true });
    });
  }, SLIDE_WATCH_MS);
  await waitForQuiet(page);
  const scriptBefore = await scriptMs(cdp);
  await tap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  // One evaluation that waits in the page (no polling of the driver's own counted as the push's
  // script); a tap that did not count fails here after a while instead of waiting for ever.
  /** @type {{ tapAt: number, shownAt: number, feedbackAt: number, longTasks: number[], slideLoafs: number[] }} */
  const r = await page.evaluate(() =>
    Promise.race([
      /** @type {any} */ (window).__kvPush,
      new Promise((_, no) => setTimeout(() => no(new Error('the push did not happen')), 10_000)),
    ]),
  );
  const script = (await scriptMs(cdp)) - scriptBefore;
  await waitForTop(page, '/help_screen', n + 1);
  await page.evaluate(() => history.back());
  await waitForTop(page, INDEX, n);
  return {
    ms: r.shownAt - r.tapAt,
    feedbackMs: r.feedbackAt - r.tapAt,
    longest: Math.max(0, ...r.longTasks),
    slideLoafs: r.slideLoafs,
    scriptMs: script,
  };
}

/** @param {import('./common.mjs').BenchContext} ctx */
export async function run({ browser, appUrl }) {
  /** @type {Record<string, any>} */
  const out = {};
  for (const n of STACKED) {
    const { context, page, cdp, errors } = await openApp(browser, `${appUrl}#${INDEX}`);
    try {
      await stack(page, n);
      if ((await depth(page)) !== n) throw new Error(`could not stack ${n} routes`);
      await cdp.send('Performance.enable');
      await onePush(page, cdp, n); // warm-up
      for (const rate of [1, THROTTLE]) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await onePush(page, cdp, n));
        out[`${n}@${rate}x`] = {
          medianMs: median(runs.map((r) => r.ms)),
          medianFrames: median(runs.map((r) => r.ms)) / FRAME,
          medianFeedbackMs: median(runs.map((r) => r.feedbackMs)),
          longestTaskMs: Math.max(...runs.map((r) => r.longest)),
          longestSlideFrameMs: Math.max(0, ...runs.flatMap((r) => r.slideLoafs)),
          slideLongFrames: runs.reduce((k, r) => k + r.slideLoafs.length, 0),
          medianScriptMs: median(runs.map((r) => r.scriptMs)),
        };
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (errors.length) note(`page errors with ${n} stacked: ${errors.slice(0, 3).join(' | ')}`);
    } catch (e) {
      note(
        `push with ${n} routes stacked could not be measured: ${String(e instanceof Error ? e.message : e).split('\n')[0]}`,
      );
    } finally {
      await context.close();
    }
  }
  for (const n of STACKED) {
    const a = out[`${n}@1x`];
    const b = out[`${n}@${THROTTLE}x`];
    if (!a || !b) continue;
    // Without throttling, for comparison: the page is built a frame after the tap's own.
    report(
      `Push with ${n} stacked: tap → first frame`,
      `${a.medianFrames.toFixed(2)} frames (${a.medianMs.toFixed(1)} ms)`,
    );
    report(`  same under ${THROTTLE}× CPU`, `${b.medianMs.toFixed(1)} ms`, '≤ 100 ms', b.medianMs <= 100);
    // (from the touch as the driver sends it, its way into the page included)
    report(
      `  tap → start of the frame with its feedback (${THROTTLE}× CPU)`,
      `${a.medianFeedbackMs.toFixed(1)} ms (${b.medianFeedbackMs.toFixed(1)} ms)`,
    );
    const longest = Math.max(a.longestTaskMs, b.longestTaskMs);
    report('  longest task up to the first frame', `${longest.toFixed(0)} ms`, '< 50 ms', longest < 50);
    report(
      `  long frames in the slide-in (${THROTTLE}× CPU)`,
      `${a.slideLongFrames} (${b.slideLongFrames}), longest ${b.longestSlideFrameMs.toFixed(0)} ms`,
      'none',
      a.slideLongFrames === 0 && b.slideLongFrames === 0,
    );
    report(
      `  script time per push (${THROTTLE}× CPU)`,
      `${a.medianScriptMs.toFixed(1)} ms (${b.medianScriptMs.toFixed(1)} ms)`,
    );
  }
  if (out['1@1x'] && out['200@1x']) {
    const ratio = out['200@1x'].medianMs / out['1@1x'].medianMs;
    const ratioT = out[`200@${THROTTLE}x`].medianMs / out[`1@${THROTTLE}x`].medianMs;
    report(
      'Push 200 stacked : 1 stacked',
      `${ratio.toFixed(2)} (${THROTTLE}× CPU: ${ratioT.toFixed(2)})`,
      '≤ 1.2',
      ratio <= 1.2 && ratioT <= 1.2,
    );
    out.ratio200to1 = ratio;
    out.ratio200to1Throttled = ratioT;
  }
  return out;
}
