// @ts-check
// The benchmark, run with `npm run bench` (it builds first). In the machine's headless Chromium,
// against the production build served as `npm start` serves it, medians of repeated runs, each
// figure printed against its budget. One file per section under scripts/bench/:
//   sizes       JavaScript to show the splash, all JavaScript, CSS (gzip)
//   paint       the splash's first paint against an empty page served the same way (4× CPU)
//   push        tap to the new page's first frame with 1, 50 and 200 routes stacked
//   soak        200 push/pop cycles through the screen index, then a forced garbage collection
//   swipe       pager and carousel swipes under real touch input: long animation frames and the
//               share of frames within one frame time
//   paste       hostile texts pasted into every text field of every route, at the field's limit and
//               far beyond it, then a key: the longest task without throttling and under 4× CPU
//   lighthouse  Lighthouse (mobile, simulated slow 4G, 4× CPU) on screens opened by name
// `node scripts/bench.mjs push soak` runs only the sections named (after a build). BENCH_RUNS sets
// the runs per figure (at least 9). The figures also land in bench-results/latest.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { LAUNCH_ARGS, listen, rows, RUNS, THROTTLE } from './bench/common.mjs';
import * as lighthouse from './bench/lighthouse.mjs';
import * as paint from './bench/paint.mjs';
import * as paste from './bench/paste.mjs';
import * as push from './bench/push.mjs';
import * as sizes from './bench/sizes.mjs';
import * as soak from './bench/soak.mjs';
import * as swipe from './bench/swipe.mjs';
import { findChromium, INSTALL_HINT } from './find_browser.mjs';
import { createStaticServer } from './serve.mjs';

/** The sections in the order they run; lighthouse last, after the shared browser has closed. */
const SECTIONS = { sizes, paint, push, soak, swipe, paste, lighthouse };
/** @typedef {keyof typeof SECTIONS} SectionName */

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const dist = resolve(root, process.env.SERVE_DIR ?? 'dist');

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
const names = /** @type {SectionName[]} */ (Object.keys(SECTIONS));
const unknown = process.argv.slice(2).filter((a) => !(a in SECTIONS));
if (unknown.length) {
  console.error(`No such section: ${unknown.join(', ')}. Sections: ${names.join(' ')}.`);
  process.exit(1);
}
const asked = /** @type {SectionName[]} */ (process.argv.slice(2));
const run = new Set(asked.length ? asked : names);

/** @type {Record<string, unknown>} */
const result = { date: new Date().toISOString(), runs: RUNS, cpuThrottling: THROTTLE };
console.log(`${'what'.padEnd(48)} ${'figure (median)'.padEnd(34)} ${'budget'.padEnd(16)}`);

const appServer = createStaticServer(dist);
const appUrl = `http://127.0.0.1:${await listen(appServer)}/`;
// The sections that drive the app share one browser; sizes needs none and Lighthouse launches its
// own, which the shared one would only compete with for the CPU.
const shared = names.some((n) => run.has(n) && n !== 'sizes' && n !== 'lighthouse');
const browser = shared ? await chromium.launch({ executablePath, args: LAUNCH_ARGS }) : null;
try {
  for (const name of names) {
    if (!run.has(name)) continue;
    if (name === 'lighthouse') await browser?.close();
    const ctx = {
      dist,
      appUrl,
      browser: /** @type {import('./bench/common.mjs').Browser} */ (browser),
      executablePath,
    };
    result[name] = await SECTIONS[name].run(ctx);
  }
} finally {
  await browser?.close().catch(() => {});
  appServer.close();
}
result.rows = rows;
mkdirSync(join(root, 'bench-results'), { recursive: true });
writeFileSync(join(root, 'bench-results', 'latest.json'), JSON.stringify(result, null, 2));
const over = rows.filter((r) => 'ok' in r && r.ok === false).length;
console.log(over ? `\n${over} figure(s) over budget.` : '\nEvery figure within its budget.');
