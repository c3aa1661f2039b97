// @ts-check
// lighthouse: Lighthouse (mobile: simulated slow 4G, 4× CPU) on screens opened by name, the largest
// paint and the performance score. It drives a Chromium of its own through the debugging port.
import { chromium } from '@playwright/test';

import { freePort, LAUNCH_ARGS, median, report, RUNS } from './common.mjs';

const LIGHTHOUSE_ROUTES = ['/log_in_screen', '/sign_up_screen', '/location_access_container1_screen'];

/** @param {import('./common.mjs').BenchContext} ctx */
export async function run({ executablePath, appUrl }) {
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    args: [...LAUNCH_ARGS, `--remote-debugging-port=${port}`],
  });
  /** @type {Record<string, { lcpMedianMs: number, performanceMedian: number }>} */
  const out = {};
  try {
    for (const route of LIGHTHOUSE_ROUTES) {
      /** @type {number[]} */
      const lcp = [];
      /** @type {number[]} */
      const score = [];
      for (let i = 0; i < RUNS; i++) {
        const result = await lighthouse(
          `${appUrl}#${route}`,
          { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
          undefined,
        );
        if (!result) throw new Error(`${route}: Lighthouse gave no result`);
        const lhr = result.lhr;
        if (lhr.runtimeError) throw new Error(`${route}: ${lhr.runtimeError.message}`);
        lcp.push(lhr.audits['largest-contentful-paint'].numericValue ?? NaN);
        score.push((lhr.categories.performance.score ?? 0) * 100);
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
