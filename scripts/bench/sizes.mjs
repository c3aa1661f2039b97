// @ts-check
// sizes: JavaScript to show the splash, all JavaScript, CSS (gzip), and whether the build is served
// precompressed. The figures come from scripts/sizes.mjs, which `npm test` holds to its ceilings;
// here they are printed against the design's budgets.
import { ALL_CSS_CEILING, kb, measureSizes } from '../sizes.mjs';
import { report } from './common.mjs';

// The design's budgets; the ceilings of the size check stand between them and what the build
// measured last, so that a figure under budget cannot grow unnoticed.
const SPLASH_JS_BUDGET = 94 * 1024;
const ALL_JS_BUDGET = 271 * 1024;

/** @param {import('./common.mjs').BenchContext} ctx */
export function run({ dist }) {
  const { splashJsGzip, allJsGzip, cssGzip, firstPaintCssGzip, jsChunks, precompressed } = measureSizes(dist);
  report(
    'JavaScript to show the splash (gzip)',
    kb(splashJsGzip),
    `≤ ${kb(SPLASH_JS_BUDGET)}`,
    splashJsGzip <= SPLASH_JS_BUDGET,
  );
  report(
    'All JavaScript (gzip)',
    `${kb(allJsGzip)} in ${jsChunks} chunks`,
    `≤ ${kb(ALL_JS_BUDGET)}`,
    allJsGzip <= ALL_JS_BUDGET,
  );
  report('CSS (gzip)', kb(cssGzip), `≤ ${kb(ALL_CSS_CEILING)}`, cssGzip <= ALL_CSS_CEILING);
  report('  of it, what the first paint waits for', kb(firstPaintCssGzip));
  report('Files served precompressed (brotli + gzip)', `${precompressed} in assets/`, '> 0', precompressed > 0);
  return { splashJsGzip, allJsGzip, cssGzip, firstPaintCssGzip, jsChunks };
}
