// @ts-check
// Makes sure the browsers the tests drive are on this machine: Chromium for the whole suite (with
// Xvfb and xdotool, which give a headed Chromium window the browser's own back), Firefox ESR and
// WebKitGTK (its WebKitWebDriver, on an Xvfb display) for the smoke in the other engines. On a
// Debian machine run as root it installs Debian's packages, saying so on one line; anywhere else it
// stops with the command to run. Nothing here downloads a browser of its own.
// Uses only Node's own modules: .ci/run calls it before `npm ci`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findProgram, isExecutable, PROGRAMS, which } from './find_browser.mjs';

/** @typedef {keyof typeof PROGRAMS} Engine */

/** Every engine the test command drives. */
export const ALL = /** @type {Engine[]} */ (Object.keys(PROGRAMS));

/**
 * The fonts the browser tests expect for text outside the app's own fonts (the generic families
 * the pages fall back to). Checked only where Debian's packages are the way to install things.
 */
export const FONTS = {
  what: 'Liberation fonts',
  pkg: 'fonts-liberation',
  files: [
    '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf',
    '/usr/share/fonts/truetype/liberation2/LiberationSans-Regular.ttf',
  ],
};

/**
 * @typedef {object} Probe
 * @property {NodeJS.ProcessEnv} env
 * @property {(name: string) => string | null} which   an executable on PATH
 * @property {(path: string) => boolean} executable    whether a given path is an executable
 * @property {(path: string) => boolean} exists        whether a file is there
 * @property {number | null} uid                       the user id (null where there is none)
 */

/**
 * @typedef {object} Decision
 * @property {'ready' | 'install' | 'stop'} action
 * @property {Partial<Record<Engine, string>>} found   where each engine found is
 * @property {string[]} missing                        what is not there, in words
 * @property {string[]} packages                       the Debian packages that provide it
 * @property {string} message                          the one line to print ('' when ready)
 */

/**
 * What to do about the engines `need` on a machine described by `probe`. Pure: every look at the
 * machine goes through the probe, so the table test can describe any machine.
 * @param {Probe} probe
 * @param {readonly Engine[]} [need]
 * @returns {Decision}
 */
export function decide(probe, need = ALL) {
  /** @type {Partial<Record<Engine, string>>} */
  const found = {};
  const missing = [];
  const packages = [];
  for (const engine of need) {
    const path = findProgram(PROGRAMS[engine], probe);
    if (path) found[engine] = path;
    else {
      missing.push(PROGRAMS[engine].what);
      packages.push(PROGRAMS[engine].pkg);
    }
  }
  const apt = probe.which('apt-get');
  if (apt && need.includes('chromium') && !FONTS.files.some((f) => probe.exists(f))) {
    missing.push(FONTS.what);
    packages.push(FONTS.pkg);
  }
  if (!packages.length) return { action: 'ready', found, missing, packages, message: '' };

  const install = `apt-get install -y --no-install-recommends ${packages.join(' ')}`;
  if (apt && probe.uid === 0) {
    return {
      action: 'install',
      found,
      missing,
      packages,
      message: `Installing Debian's ${packages.join(' ')} for the browser tests (apt-get, as root; missing: ${missing.join(', ')})…`,
    };
  }
  const vars = need
    .filter((e) => !found[e] && PROGRAMS[e].env)
    .map((e) => PROGRAMS[e].env)
    .join(', ');
  const lacking = `Missing for the browser tests: ${missing.join(', ')}.`;
  const message = apt
    ? `${lacking} Install with: sudo ${install}`
    : `${lacking} On Debian or Ubuntu: sudo ${install}; elsewhere install ${missing.length > 1 ? 'them' : 'it'}${
        vars ? ` and set ${vars} to ${missing.length > 1 ? 'their executables' : 'its executable'}` : ''
      }.`;
  return { action: 'stop', found, missing, packages, message };
}

/** The probe of this machine. @returns {Probe} */
export function machine() {
  return {
    env: process.env,
    which: (name) => which(name),
    executable: isExecutable,
    exists: existsSync,
    uid: process.getuid ? process.getuid() : null,
  };
}

/**
 * Runs one apt-get step quietly; its output is shown only when it fails.
 * @param {string[]} args
 */
function aptGet(args) {
  const r = spawnSync('apt-get', args, {
    encoding: 'utf8',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (r.status !== 0) {
    process.stderr.write(`${r.stdout ?? ''}${r.stderr ?? ''}`.split('\n').slice(-30).join('\n'));
    throw new Error(`apt-get ${args.join(' ')} failed (exit ${r.status ?? r.signal ?? r.error?.message})`);
  }
}

/**
 * Finds the engines `need`, installing them first where it may. Answers where each is; exits the
 * process with the command to run where it cannot install them.
 * @param {readonly Engine[]} [need]
 * @returns {Record<Engine, string>}
 */
export function ensureBrowsers(need = ALL) {
  let decision = decide(machine(), need);
  if (decision.action === 'install') {
    console.log(decision.message);
    try {
      // A fresh machine may have no package lists yet, and old ones may name removed versions.
      aptGet(['update', '-qq']);
      aptGet(['install', '-y', '-qq', '--no-install-recommends', ...decision.packages]);
    } catch (e) {
      console.error(String(e instanceof Error ? e.message : e));
      process.exit(1);
    }
    const after = decide(machine(), need);
    if (after.action !== 'ready') {
      console.error(`Installed ${decision.packages.join(' ')}, but still no ${after.missing.join(', ')} found.`);
      process.exit(1);
    }
    decision = after;
  }
  if (decision.action !== 'ready') {
    console.error(decision.message);
    process.exit(1);
  }
  return /** @type {Record<Engine, string>} */ (decision.found);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const asked = /** @type {Engine[]} */ (process.argv.slice(2).filter((a) => a in PROGRAMS));
  const found = ensureBrowsers(asked.length ? asked : ALL);
  const list = (asked.length ? asked : ALL).map((engine) => `${PROGRAMS[engine].what} ${found[engine]}`);
  console.log(`Browsers for the tests: ${list.join(', ')}`);
}
