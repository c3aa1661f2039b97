// @ts-check
// Builds the app and runs the browser tests in the machine's Chromium (installed first from
// Debian's packages where that is possible, see ensure_browsers.mjs).
import { spawnSync } from 'node:child_process';

import { ensureBrowsers } from './ensure_browsers.mjs';

// Xvfb and xdotool: the system back is given to a headed Chromium window on a virtual display.
const { chromium } = ensureBrowsers(['chromium', 'xvfb', 'xdotool']);

/**
 * @param {string} cmd
 * @param {string[]} args
 */
function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromium } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// SERVE_DIR lets several checkouts' test runs share one machine without overwriting one build.
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', process.env.SERVE_DIR ?? 'dist', '--emptyOutDir']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
