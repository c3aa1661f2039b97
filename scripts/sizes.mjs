// @ts-check
// The build's sizes, gzip as a phone receives them. Sizes are deterministic, so `npm test` holds
// them to their ceilings (run after a build: `node scripts/sizes.mjs`); the benchmark prints the
// same figures. Lower a ceiling here when the build has come down, so that it cannot creep back.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const KB = 1024;

/** JavaScript fetched to show the splash when the app starts without a fragment. */
export const SPLASH_JS_CEILING = 94 * KB;
/** All of the app's JavaScript together. */
export const ALL_JS_CEILING = 239 * KB;
/** The stylesheet index.html links in its head: the first paint waits for it. */
export const FIRST_PAINT_CSS_CEILING = 1.1 * KB;
/** All of the app's CSS together: every screen's and widget's styles, in design units. */
export const ALL_CSS_CEILING = 27 * KB;

/** @param {string} file */
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** @param {number} n */
export const kb = (n) => `${(n / KB).toFixed(1)} KB`;

/**
 * Measures a build folder. The splash needs the entry chunk, the start-up chunk it loads after the
 * first paint, and everything those import statically (read from Vite's build manifest).
 * @param {string} dist
 */
export function measureSizes(dist) {
  /** @type {Record<string, { file: string, imports?: string[], css?: string[] }>} */
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  /** @type {Set<string>} */
  const needed = new Set();
  /** @param {string} key */
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || needed.has(chunk.file)) return;
    needed.add(chunk.file);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  visit('index.html');
  visit('src/boot.tsx');
  const splashFiles = [...needed].filter((f) => f.endsWith('.js'));
  const splashJsGzip = splashFiles.reduce((sum, f) => sum + gz(join(dist, f)), 0);
  const assets = readdirSync(join(dist, 'assets'));
  const js = assets.filter((f) => f.endsWith('.js'));
  const allJsGzip = js.reduce((sum, f) => sum + gz(join(dist, 'assets', f)), 0);
  const cssGzip = assets.filter((f) => f.endsWith('.css')).reduce((sum, f) => sum + gz(join(dist, 'assets', f)), 0);
  const firstPaintCssGzip = (manifest['index.html']?.css ?? []).reduce((sum, f) => sum + gz(join(dist, f)), 0);
  const precompressed = assets.filter((f) => f.endsWith('.br')).length;
  return { splashJsGzip, allJsGzip, cssGzip, firstPaintCssGzip, jsChunks: js.length, precompressed, splashFiles };
}

/**
 * The checks `npm test` runs on a build's sizes: one line each, and whether it holds.
 * @param {ReturnType<typeof measureSizes>} s
 */
export function sizeChecks(s) {
  return [
    {
      what: 'JavaScript to show the splash (gzip)',
      figure: `${kb(s.splashJsGzip)} in ${s.splashFiles.length} chunks`,
      ceiling: SPLASH_JS_CEILING,
      ok: s.splashJsGzip <= SPLASH_JS_CEILING,
    },
    {
      what: 'All JavaScript (gzip)',
      figure: `${kb(s.allJsGzip)} in ${s.jsChunks} chunks`,
      ceiling: ALL_JS_CEILING,
      ok: s.allJsGzip <= ALL_JS_CEILING,
    },
    {
      what: 'CSS the first paint waits for (gzip)',
      figure: kb(s.firstPaintCssGzip),
      ceiling: FIRST_PAINT_CSS_CEILING,
      ok: s.firstPaintCssGzip <= FIRST_PAINT_CSS_CEILING,
    },
    {
      what: 'All CSS (gzip)',
      figure: kb(s.cssGzip),
      ceiling: ALL_CSS_CEILING,
      ok: s.cssGzip <= ALL_CSS_CEILING,
    },
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
  const dist = resolve(root, process.env.SERVE_DIR ?? 'dist');
  let measured;
  try {
    measured = measureSizes(dist);
  } catch (e) {
    console.error(`No build to measure in ${dist} (${e instanceof Error ? e.message : e}); build it first.`);
    process.exit(1);
  }
  const checks = sizeChecks(measured);
  for (const c of checks) {
    console.log(`${c.ok ? 'ok  ' : 'OVER'} ${c.what.padEnd(40)} ${c.figure.padEnd(24)} ceiling ${kb(c.ceiling)}`);
  }
  const failed = checks.filter((c) => !c.ok).length;
  console.log(`sizes: ${checks.length - failed} passed, ${failed} failed`);
  if (failed) process.exit(1);
}
