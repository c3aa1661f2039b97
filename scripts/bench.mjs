// The benchmark: bundle sizes and the splash's first paint against an empty page served the same
// way, in headless Chromium under 4× CPU throttling, medians of alternating runs, reported as
// ratios (absolute times drift between machines). Run with `npm run bench` (it builds first).
import { chromium } from '@playwright/test';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { createStaticServer } from './serve.mjs';
import { findChromium, INSTALL_HINT } from './find_browser.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const dist = join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const THROTTLE = 4;

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// The splash needs the entry chunk, the start-up chunk it loads after the first paint, and
// everything those import statically (read from Vite's build manifest).
function bundleSizes() {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const needed = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || needed.has(chunk.file)) return;
    needed.add(chunk.file);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  visit('index.html');
  visit('src/boot.tsx');
  const splashJs = [...needed].filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gz(join(dist, f)), 0);
  const assets = readdirSync(join(dist, 'assets'));
  const allJs = assets.filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gz(join(dist, 'assets', f)), 0);
  const css = assets.filter((f) => f.endsWith('.css')).reduce((sum, f) => sum + gz(join(dist, 'assets', f)), 0);
  return { splashJs, allJs, css, chunks: assets.filter((f) => f.endsWith('.js')).length };
}

function listen(server) {
  return new Promise((res) => server.listen(0, '127.0.0.1', () => res(server.address().port)));
}

async function firstPaint(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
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

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(INSTALL_HINT);
    process.exit(1);
  }
  const sizes = bundleSizes();

  const emptyDir = mkdtempSync(join(tmpdir(), 'kelvora-bench-'));
  writeFileSync(
    join(emptyDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body><p id="x">.</p></body></html>',
  );
  const appServer = createStaticServer(dist);
  const emptyServer = createStaticServer(emptyDir);
  const appPort = await listen(appServer);
  const emptyPort = await listen(emptyServer);

  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const app = [];
  const empty = [];
  try {
    // one warm-up of each, not counted
    await firstPaint(browser, `http://127.0.0.1:${emptyPort}/`, '#x');
    await firstPaint(browser, `http://127.0.0.1:${appPort}/`, '.kv-static-splash, .kv-splash');
    for (let i = 0; i < RUNS; i++) {
      empty.push(await firstPaint(browser, `http://127.0.0.1:${emptyPort}/`, '#x'));
      app.push(await firstPaint(browser, `http://127.0.0.1:${appPort}/`, '.kv-static-splash, .kv-splash'));
    }
  } finally {
    await browser.close();
    appServer.close();
    emptyServer.close();
  }

  // Both the ratio of medians and the median of the pairwise ratios: the empty page's own time
  // is short and noisy, so the second is steadier.
  const ratio = median(app) / median(empty);
  const pairRatio = median(app.map((a, i) => a / empty[i]));
  const result = {
    date: new Date().toISOString(),
    runs: RUNS,
    cpuThrottling: THROTTLE,
    splashJsGzip: sizes.splashJs,
    allJsGzip: sizes.allJs,
    cssGzip: sizes.css,
    jsChunks: sizes.chunks,
    firstPaintMedianMs: { splash: median(app), empty: median(empty) },
    firstPaintRatio: ratio,
    firstPaintPairRatioMedian: pairRatio,
  };
  const rows = [
    ['JavaScript to show the splash (gzip)', kb(sizes.splashJs), '≤ 100 KB', sizes.splashJs <= 100 * 1024],
    ['All JavaScript (gzip)', kb(sizes.allJs), '≤ 250 KB', sizes.allJs <= 250 * 1024],
    ['CSS (gzip)', kb(sizes.css), '', true],
    [
      'Splash first paint / empty page',
      `${ratio.toFixed(2)}× (${median(app).toFixed(0)} / ${median(empty).toFixed(0)} ms)`,
      '≤ 1.3×',
      ratio <= 1.3,
    ],
    ['  median of pairwise ratios', `${pairRatio.toFixed(2)}×`, '≤ 1.3×', pairRatio <= 1.3],
  ];
  for (const [what, value, budget, ok] of rows) {
    console.log(`${what.padEnd(40)} ${value.padEnd(28)} ${budget.padEnd(10)} ${budget ? (ok ? 'ok' : 'OVER') : ''}`);
  }
  mkdirSync(join(root, 'bench-results'), { recursive: true });
  writeFileSync(join(root, 'bench-results', 'latest.json'), JSON.stringify(result, null, 2));
}

await main();
