// The benchmark, run with `npm run bench` (it builds first). In the machine's headless Chromium,
// against the production build served as `npm start` serves it, medians of repeated runs, each
// figure printed against its budget:
//   sizes       JavaScript to show the splash, all JavaScript, CSS (gzip)
//   paint       the splash's first paint against an empty page served the same way (4× CPU)
//   push        tap to the new page's first frame with 1, 50 and 200 routes stacked
//   soak        200 push/pop cycles through the screen index, then a forced garbage collection
//   swipe       pager and carousel swipes under real touch input: long animation frames and the
//               share of frames within one frame time
//   lighthouse  Lighthouse (mobile, simulated slow 4G, 4× CPU) on screens opened by name
// `node scripts/bench.mjs push soak` runs only the sections named. BENCH_RUNS sets the runs per
// figure (at least 9).
/* global window, document, getComputedStyle, location, history, addEventListener, MutationObserver, requestAnimationFrame */
import { chromium } from '@playwright/test';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createStaticServer } from './serve.mjs';
import { findChromium, INSTALL_HINT } from './find_browser.mjs';
import { measureSizes, SPLASH_JS_CEILING } from './sizes.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const dist = join(root, process.env.SERVE_DIR ?? 'dist');
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const PAINT_RUNS = Math.max(RUNS, 21);
const THROTTLE = 4;
const FRAME = 1000 / 60;
const SECTIONS = ['sizes', 'paint', 'push', 'soak', 'swipe', 'lighthouse'];
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const VIEWPORT = { width: 390, height: 844 };

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** One printed line: what, the figure, its budget, and whether it holds ('' for no budget). */
const rows = [];
function report(what, value, budget = '', ok = null) {
  rows.push({ what, value, budget, ok });
  const verdict = ok === null ? '' : ok ? 'ok' : 'OVER';
  console.log(`${what.padEnd(48)} ${String(value).padEnd(34)} ${budget.padEnd(16)} ${verdict}`);
}
function note(text) {
  rows.push({ note: text });
  console.log(`  (${text})`);
}

// ---------------------------------------------------------------------------------------------
// sizes

// The figures come from scripts/sizes.mjs, which `npm test` holds to the same ceilings.
function sizes() {
  const {
    splashJsGzip: splashJs,
    allJsGzip: allJs,
    cssGzip: css,
    jsChunks,
    precompressed: compressed,
  } = measureSizes(dist);
  report(
    'JavaScript to show the splash (gzip)',
    kb(splashJs),
    `≤ ${kb(SPLASH_JS_CEILING)}`,
    splashJs <= SPLASH_JS_CEILING,
  );
  report('All JavaScript (gzip)', `${kb(allJs)} in ${jsChunks} chunks`, '≤ 250 KB', allJs <= 250 * 1024);
  report('CSS (gzip)', kb(css));
  report('Files served precompressed (brotli + gzip)', `${compressed} in assets/`, '> 0', compressed > 0);
  return { splashJsGzip: splashJs, allJsGzip: allJs, cssGzip: css, jsChunks };
}

// ---------------------------------------------------------------------------------------------
// paint

async function firstPaint(browser, url, selector) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector(selector, { state: 'attached' });
  const fcp = await page.evaluate(
    () =>
      new Promise((res) => {
        const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const t = find();
        if (t !== undefined) return res(t);
        new PerformanceObserver(() => {
          const v = find();
          if (v !== undefined) res(v);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

async function paint(browser, appUrl) {
  const emptyDir = mkdtempSync(join(tmpdir(), 'kelvora-bench-'));
  writeFileSync(
    join(emptyDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body><p id="x">.</p></body></html>',
  );
  const emptyServer = createStaticServer(emptyDir);
  const emptyUrl = `http://127.0.0.1:${await listen(emptyServer)}/`;
  const app = [];
  const empty = [];
  try {
    // one warm-up of each, not counted
    await firstPaint(browser, emptyUrl, '#x');
    await firstPaint(browser, appUrl, '.kv-static-splash, .kv-splash');
    for (let i = 0; i < PAINT_RUNS; i++) {
      empty.push(await firstPaint(browser, emptyUrl, '#x'));
      app.push(await firstPaint(browser, appUrl, '.kv-static-splash, .kv-splash'));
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

// ---------------------------------------------------------------------------------------------
// shared helpers for the sections that drive the app

function listen(server) {
  return new Promise((res) => server.listen(0, '127.0.0.1', () => res(server.address().port)));
}

function freePort() {
  return new Promise((res, rej) => {
    const s = createNetServer();
    s.once('error', rej);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => res(port));
    });
  });
}

async function openApp(browser, url) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForFunction(() => window.__kelvoraProbe !== undefined);
  return { context, page, cdp, errors };
}

const depth = (page) => page.evaluate(() => window.__kelvoraProbe.stackDepth());

/** A tap with one finger through the browser's input pipeline (CDP Input.dispatchTouchEvent). */
async function tap(cdp, x, y) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A horizontal one-finger swipe across a box, `moves` moves about a frame apart. */
async function swipe(cdp, box, dx, moves = 12) {
  const y = box.y + box.height / 2;
  const x0 = dx < 0 ? box.x + box.width * 0.85 : box.x + box.width * 0.15;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= moves; i++) {
    await sleep(16);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + (dx * i) / moves, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the route on top is `name` with `n` routes stacked. */
async function waitForTop(page, name, n) {
  await page.waitForFunction(
    ([route, count]) =>
      decodeURIComponent(location.hash.slice(1)) === route && window.__kelvoraProbe.stackDepth() === count,
    [name, n],
    { timeout: 10_000 },
  );
}

// ---------------------------------------------------------------------------------------------
// push

const INDEX = '/app_navigation_screen';
const FILLERS = ['/help_screen', '/terms_and_conditions_screen'];

/** Stacks routes by fragment until `n` stand, the screen index on top. */
async function stack(page, n) {
  for (let d = 2; d <= n; d++) {
    const name = d === n ? INDEX : FILLERS[d % 2];
    await page.evaluate((r) => (location.hash = `#${r}`), name);
    await waitForTop(page, name, d);
  }
}

/**
 * One push: the finger lifts from the index's "Help" row; the time runs from that touch to the
 * start of the frame after the one that first drew the new page (when that frame is on screen).
 * Long tasks in between are counted.
 */
async function onePush(page, cdp, n) {
  const row = page.locator(`[data-route="${INDEX}"]`).last().getByRole('button', { name: 'Help', exact: true });
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  await page.evaluate(() => {
    window.__kvPush = new Promise((resolve) => {
      let tapAt = null;
      const longTasks = [];
      const lt = new PerformanceObserver((l) => longTasks.push(...l.getEntries().map((e) => e.duration)));
      lt.observe({ type: 'longtask' });
      addEventListener('pointerup', (e) => (tapAt ??= e.timeStamp), { capture: true, once: true });
      const sel = '[data-route="/help_screen"]';
      const before = document.querySelectorAll(sel).length;
      const mo = new MutationObserver(() => {
        if (document.querySelectorAll(sel).length <= before) return;
        mo.disconnect();
        requestAnimationFrame(() =>
          requestAnimationFrame((shownAt) => {
            lt.disconnect();
            resolve({ tapAt, shownAt, longTasks });
          }),
        );
      });
      mo.observe(document.getElementById('root'), { childList: true, subtree: true });
    });
  });
  await tap(cdp, box.x + box.width / 2, box.y + box.height / 2);
  const r = await page.evaluate(() => window.__kvPush);
  await waitForTop(page, '/help_screen', n + 1);
  await page.evaluate(() => history.back());
  await waitForTop(page, INDEX, n);
  return { ms: r.shownAt - r.tapAt, longest: Math.max(0, ...r.longTasks) };
}

async function push(browser, appUrl) {
  const out = {};
  for (const n of [1, 50, 200]) {
    const { context, page, cdp, errors } = await openApp(browser, `${appUrl}#${INDEX}`);
    try {
      await stack(page, n);
      if ((await depth(page)) !== n) throw new Error(`could not stack ${n} routes`);
      await onePush(page, cdp, n); // warm-up
      for (const rate of [1, THROTTLE]) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await onePush(page, cdp, n));
        out[`${n}@${rate}x`] = {
          medianMs: median(runs.map((r) => r.ms)),
          medianFrames: median(runs.map((r) => r.ms)) / FRAME,
          longestTaskMs: Math.max(...runs.map((r) => r.longest)),
        };
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (errors.length) note(`page errors with ${n} stacked: ${errors.slice(0, 3).join(' | ')}`);
    } catch (e) {
      note(`push with ${n} routes stacked could not be measured: ${e.message.split('\n')[0]}`);
    } finally {
      await context.close();
    }
  }
  for (const n of [1, 50, 200]) {
    const a = out[`${n}@1x`];
    const b = out[`${n}@${THROTTLE}x`];
    if (!a || !b) continue;
    report(
      `Push with ${n} stacked: tap → first frame`,
      `${a.medianFrames.toFixed(2)} frames (${a.medianMs.toFixed(1)} ms)`,
      '≤ 2 frames',
      a.medianFrames <= 2,
    );
    report(`  same under ${THROTTLE}× CPU`, `${b.medianMs.toFixed(1)} ms`, '≤ 100 ms', b.medianMs <= 100);
    const longest = Math.max(a.longestTaskMs, b.longestTaskMs);
    report('  longest task during the pushes', `${longest.toFixed(0)} ms`, '< 50 ms', longest < 50);
  }
  if (out['1@1x'] && out['200@1x']) {
    const ratio = out['200@1x'].medianMs / out['1@1x'].medianMs;
    const ratioT = out[`200@${THROTTLE}x`].medianMs / out[`1@${THROTTLE}x`].medianMs;
    report('Push 200 stacked : 1 stacked', `${ratio.toFixed(2)} (${THROTTLE}× CPU: ${ratioT.toFixed(2)})`);
    out.ratio200to1 = ratio;
    out.ratio200to1Throttled = ratioT;
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// soak

// Rows of the screen index whose screens a system back simply pops (no exit question, no timer
// that moves on by itself).
const SOAK_ROWS = [
  ['Sign up', '/sign_up_screen'],
  ['Forgot password', '/forgot_password_screen'],
  ['Verification', '/verification_screen'],
  ['Intro', '/intro_screen'],
  ['Add pics', '/add_pics_screen'],
  ['Description', '/description_screen'],
  ['Details', '/details_screen'],
  ['Likes', '/likes_screen'],
  ['Chats With send', '/chats_with_send_screen'],
  ['Call', '/call_screen'],
  ['My profile', '/my_profile_screen'],
  ['Edit profile', '/edit_profile_screen'],
  ['Notification', '/notification_screen'],
  ['My address', '/my_address_screen'],
  ['Subscription', '/subscription_screen'],
  ['Help', '/help_screen'],
  ['Terms and  conditions', '/terms_and_conditions_screen'],
];

/** Brings the index row named `title` into view; its middle, in CSS pixels. */
function rowCentre(page, title) {
  return page.evaluate(
    ([index, name]) => {
      const pages = document.querySelectorAll(`[data-route="${index}"]`);
      const row = [...pages[pages.length - 1].querySelectorAll('button')].find((b) => b.textContent === name);
      if (!row) throw new Error(`no row "${name}"`);
      row.scrollIntoView({ block: 'center' });
      const r = row.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    },
    [INDEX, title],
  );
}

// Each cycle taps a row with real touch input and goes back with the system back. Rows are
// found by a plain evaluation rather than by locators, so that the driver keeps nothing of its
// own in the page between measurements.
async function cycle(page, cdp, i) {
  const [title, route] = SOAK_ROWS[i % SOAK_ROWS.length];
  try {
    const { x, y } = await rowCentre(page, title);
    await tap(cdp, x, y);
    await waitForTop(page, route, 2);
    await page.evaluate(() => history.back());
    await waitForTop(page, INDEX, 1);
  } catch (e) {
    const where = await page.evaluate(() => [location.hash, window.__kelvoraProbe.stackDepth()]);
    throw new Error(`cycle ${i} (${route}): ${e.message.split('\n')[0]}; on top ${where[0]}, ${where[1]} stacked`, {
      cause: e,
    });
  }
}

async function measureMemory(page, cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  await sleep(100);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const dom = await cdp.send('Memory.getDOMCounters');
  const registry = await page.evaluate(() => window.__kelvoraProbe.registrySize());
  return { heap, nodes: dom.nodes, listeners: dom.jsEventListeners, registry };
}

async function soak(browser, appUrl) {
  const { context, page, cdp, errors } = await openApp(browser, `${appUrl}#${INDEX}`);
  try {
    await cdp.send('HeapProfiler.enable');
    const start = await page.evaluate(() => window.__kelvoraProbe.registrySize());
    // Warm-up: every screen of the loop several times over, so that chunks, pictures, caches and
    // the engine's compiled code have settled before the heap that the soak is compared with.
    for (let i = 0; i < 100; i++) await cycle(page, cdp, i);
    const warm = await measureMemory(page, cdp);
    const CYCLES = 200;
    for (let i = 0; i < CYCLES / 2; i++) await cycle(page, cdp, i);
    // halfway, to tell a steady leak (the second half grows as much) from a one-off settling
    const half = await measureMemory(page, cdp);
    for (let i = CYCLES / 2; i < CYCLES; i++) await cycle(page, cdp, i);
    const end = await measureMemory(page, cdp);
    const heapGrowth = end.heap - warm.heap;
    const heapOk = heapGrowth <= Math.max(0.05 * warm.heap, 1024 * 1024);
    const nodeGrowth = (end.nodes - warm.nodes) / warm.nodes;
    report(
      `Soak: ${CYCLES} push/pop cycles, registry`,
      `${start} at start → ${end.registry}`,
      '= start',
      end.registry === start,
    );
    report(
      '  heap after GC vs warmed-up heap',
      `${(end.heap / 1048576).toFixed(2)} / ${(warm.heap / 1048576).toFixed(2)} MB (${heapGrowth >= 0 ? '+' : ''}${(heapGrowth / 1024).toFixed(0)} KB)`,
      '≤ +5 % or 1 MB',
      heapOk,
    );
    const kbOf = (n) => `${n >= 0 ? '+' : ''}${(n / 1024).toFixed(0)} KB`;
    report(
      '  heap growth, first and second 100 cycles',
      `${kbOf(half.heap - warm.heap)}, ${kbOf(end.heap - half.heap)}`,
    );
    report(
      '  DOM nodes',
      `${warm.nodes} → ${end.nodes} (${(nodeGrowth * 100).toFixed(2)} %)`,
      '≤ +2 %',
      nodeGrowth <= 0.02,
    );
    report('  event listeners', `${warm.listeners} → ${end.listeners}`, '≤ warmed-up', end.listeners <= warm.listeners);
    if (errors.length) note(`page errors during the soak: ${errors.slice(0, 3).join(' | ')}`);
    return { cycles: CYCLES, registryAtStart: start, warm, half, end };
  } catch (e) {
    note(`the soak could not be completed: ${e.message.split('\n')[0]}`);
    return { error: e.message };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// swipe

/**
 * Records, while `act` runs and for a moment after, the time of every frame (requestAnimationFrame)
 * and every long animation frame the browser reports.
 */
async function recordFrames(page, act) {
  await page.evaluate(() => {
    const rec = { frames: [], loafs: [], on: true };
    window.__kvFrames = rec;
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
  await sleep(700); // the settle animation
  return page.evaluate(() => {
    const rec = window.__kvFrames;
    rec.on = false;
    rec.obs.disconnect();
    const gaps = rec.frames.slice(1).map((t, i) => t - rec.frames[i]);
    return { gaps, loafs: rec.loafs, unsupported: Boolean(rec.unsupported) };
  });
}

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

async function swipes(browser, appUrl) {
  const out = {};
  for (const s of SWIPES) {
    const { context, page, cdp, errors } = await openApp(browser, `${appUrl}#${s.route}`);
    try {
      await s.before?.(page);
      const target = s.target(page).first();
      try {
        await target.waitFor({ state: 'visible', timeout: 3000 });
      } catch {
        note(`${s.name}: not on ${s.route} yet, skipped`);
        continue;
      }
      for (const rate of [1, THROTTLE]) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const shares = [];
        const loafCounts = [];
        let unsupported = false;
        // one warm-up swipe there and back, not counted
        for (const dx of [-200, 200]) await swipe(cdp, await target.boundingBox(), dx);
        await sleep(700);
        let moved = 0;
        const position = () => target.evaluate((el) => getComputedStyle(el.firstElementChild ?? el).transform);
        for (let i = 0; i < RUNS; i++) {
          const box = await target.boundingBox();
          const before = await position();
          // towards the next page, then back: each swipe moves one page
          const r = await recordFrames(page, () => swipe(cdp, box, i % 2 ? 200 : -200));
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

// ---------------------------------------------------------------------------------------------
// lighthouse

const LIGHTHOUSE_ROUTES = ['/log_in_screen', '/sign_up_screen', '/location_access_container1_screen'];

async function lighthouseSection(executablePath, appUrl) {
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  // Lighthouse drives the same Chromium through its debugging port.
  const browser = await chromium.launch({
    executablePath,
    args: [...LAUNCH_ARGS, `--remote-debugging-port=${port}`],
  });
  const out = {};
  try {
    for (const route of LIGHTHOUSE_ROUTES) {
      const lcp = [];
      const score = [];
      for (let i = 0; i < RUNS; i++) {
        const result = await lighthouse(
          `${appUrl}#${route}`,
          { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
          undefined,
        );
        const lhr = result.lhr;
        if (lhr.runtimeError) throw new Error(`${route}: ${lhr.runtimeError.message}`);
        lcp.push(lhr.audits['largest-contentful-paint'].numericValue);
        score.push(lhr.categories.performance.score * 100);
      }
      out[route] = { lcpMedianMs: median(lcp), performanceMedian: median(score) };
      report(
        `Lighthouse ${route}: largest paint`,
        `${(median(lcp) / 1000).toFixed(2)} s`,
        '≤ 2.5 s',
        median(lcp) <= 2500,
      );
      report('  performance score', `${median(score).toFixed(0)}`, '≥ 95', median(score) >= 95);
    }
  } finally {
    await browser.close();
  }
  return out;
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(INSTALL_HINT);
    process.exit(1);
  }
  const asked = process.argv.slice(2).filter((a) => SECTIONS.includes(a));
  const run = new Set(asked.length ? asked : SECTIONS);
  const result = { date: new Date().toISOString(), runs: RUNS, cpuThrottling: THROTTLE };
  console.log(`${'what'.padEnd(48)} ${'figure (median)'.padEnd(34)} ${'budget'.padEnd(16)}`);

  if (run.has('sizes')) result.sizes = sizes();

  const appServer = createStaticServer(dist);
  const appUrl = `http://127.0.0.1:${await listen(appServer)}/`;
  const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
  try {
    if (run.has('paint')) result.paint = await paint(browser, appUrl);
    if (run.has('push')) result.push = await push(browser, appUrl);
    if (run.has('soak')) result.soak = await soak(browser, appUrl);
    if (run.has('swipe')) result.swipe = await swipes(browser, appUrl);
    await browser.close();
    if (run.has('lighthouse')) result.lighthouse = await lighthouseSection(executablePath, appUrl);
  } finally {
    await browser.close().catch(() => {});
    appServer.close();
  }
  result.rows = rows;
  mkdirSync(join(root, 'bench-results'), { recursive: true });
  writeFileSync(join(root, 'bench-results', 'latest.json'), JSON.stringify(result, null, 2));
  const over = rows.filter((r) => r.ok === false).length;
  console.log(over ? `\n${over} figure(s) over budget.` : '\nEvery figure within its budget.');
}

await main();
