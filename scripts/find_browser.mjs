// @ts-check
// Finds the machine's browsers and drivers: an environment variable first, then the usual names on
// PATH. Nothing here downloads a browser; scripts/ensure_browsers.mjs installs Debian's packages.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * What the tests run, how each is found, and the Debian package that provides it.
 * @typedef {{ what: string, env: string | null, names: readonly string[], pkg: string }} Program
 * @type {Readonly<Record<'chromium' | 'firefox' | 'webkit' | 'xvfb' | 'xdotool', Program>>}
 */
export const PROGRAMS = {
  chromium: {
    what: 'Chromium',
    env: 'CHROME_PATH',
    names: ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome', 'chrome'],
    pkg: 'chromium',
  },
  firefox: { what: 'Firefox', env: 'FIREFOX_PATH', names: ['firefox-esr', 'firefox'], pkg: 'firefox-esr' },
  // WebKitGTK is driven through its own WebDriver server, which starts the browser it ships.
  webkit: { what: 'WebKitWebDriver', env: 'WEBKIT_DRIVER_PATH', names: ['WebKitWebDriver'], pkg: 'webkit2gtk-driver' },
  // WebKitGTK has no headless mode: it draws on a virtual X display.
  xvfb: { what: 'Xvfb', env: null, names: ['Xvfb'], pkg: 'xvfb' },
  // Gives a headed Chromium window on that display the Back key, the browser's own back.
  xdotool: { what: 'xdotool', env: null, names: ['xdotool'], pkg: 'xdotool' },
};

/** @param {string} path */
export function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The first executable called `name` on the PATH of `env`.
 * @param {string} name
 * @param {NodeJS.ProcessEnv} [env]
 * @param {(path: string) => boolean} [executable]
 * @returns {string | null}
 */
export function which(name, env = process.env, executable = isExecutable) {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const p = join(dir, name);
    if (executable(p)) return p;
  }
  return null;
}

/**
 * Where a program is: its environment variable when that names an executable, else the first of
 * its names on PATH, else null.
 * @param {Program} program
 * @param {{ env?: NodeJS.ProcessEnv, which?: (name: string) => string | null, executable?: (path: string) => boolean }} [probe]
 * @returns {string | null}
 */
export function findProgram(program, probe = {}) {
  const env = probe.env ?? process.env;
  const executable = probe.executable ?? isExecutable;
  const onPath = probe.which ?? ((name) => which(name, env, executable));
  const given = program.env ? env[program.env] : undefined;
  if (given && executable(given)) return given;
  for (const name of program.names) {
    const p = onPath(name);
    if (p) return p;
  }
  return null;
}

export function findChromium() {
  return findProgram(PROGRAMS.chromium);
}

export const INSTALL_HINT =
  'No Chromium found. Install one (on Debian or Ubuntu: sudo apt-get install -y --no-install-recommends chromium fonts-liberation) or set CHROME_PATH to its executable.';

if (import.meta.url === `file://${process.argv[1]}`) {
  const found = findChromium();
  if (!found) {
    console.error(INSTALL_HINT);
    process.exit(1);
  }
  console.log(found);
}
