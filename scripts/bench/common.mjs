// @ts-check
// What the benchmark's sections share: the run counts and the throttling, the printed report, the
// browser contexts that open the app, and waiting for a route on top.
/* global window, document, location, CSSAnimation */
import { createServer as createNetServer } from 'node:net';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').BrowserContext} BrowserContext */
/** @typedef {import('@playwright/test').CDPSession} CDPSession */
/** @typedef {import('@playwright/test').Page} Page */

/**
 * What a section is given: the build folder, the address it is served at, the browser the
 * sections share and the Chromium it runs (for a section that launches its own).
 * @typedef {object} BenchContext
 * @property {string} dist
 * @property {string} appUrl
 * @property {Browser} browser
 * @property {string} executablePath
 */

export const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
export const THROTTLE = 4;
export const FRAME = 1000 / 60;
export const LAUNCH_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
export const VIEWPORT = { width: 390, height: 844 };
/** The screen index, from which the push and the soak open screens. */
export const INDEX = '/app_navigation_screen';

/** @param {number[]} xs */
export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** @param {number} ms */
export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Every printed line, in order, for bench-results/latest.json.
 * @type {Array<{ what: string, value: string | number, budget: string, ok: boolean | null } | { note: string }>}
 */
export const rows = [];

/**
 * One printed line: what, the figure, its budget, and whether it holds (null: no budget).
 * @param {string} what
 * @param {string | number} value
 * @param {string} [budget]
 * @param {boolean | null} [ok]
 */
export function report(what, value, budget = '', ok = null) {
  rows.push({ what, value, budget, ok });
  const verdict = ok === null ? '' : ok ? 'ok' : 'OVER';
  console.log(`${what.padEnd(48)} ${String(value).padEnd(34)} ${budget.padEnd(16)} ${verdict}`);
}

/** @param {string} text a remark printed in brackets under the figures */
export function note(text) {
  rows.push({ note: text });
  console.log(`  (${text})`);
}

/**
 * Starts a server on a free port of the loopback address.
 * @param {import('node:http').Server} server
 * @returns {Promise<number>} the port
 */
export function listen(server) {
  return new Promise((res) => server.listen(0, '127.0.0.1', () => res(portOf(server))));
}

/**
 * A port that was free a moment ago.
 * @returns {Promise<number>}
 */
export function freePort() {
  return new Promise((res, rej) => {
    const s = createNetServer();
    s.once('error', rej);
    s.listen(0, '127.0.0.1', () => {
      const port = portOf(s);
      s.close(() => res(port));
    });
  });
}

/** @param {import('node:net').Server} server */
function portOf(server) {
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the server listens on no port');
  return address.port;
}

/**
 * Opens the app at `url` in a phone-sized context with touch, as the browser tests do, and
 * collects its page errors.
 * @param {Browser} browser
 * @param {string} url
 * @returns {Promise<{ context: BrowserContext, page: Page, cdp: CDPSession, errors: string[] }>}
 */
export async function openApp(browser, url) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForFunction(() => /** @type {any} */ (window).__kelvoraProbe !== undefined);
  return { context, page, cdp, errors };
}

/**
 * How many routes stand on the stack.
 * @param {Page} page
 */
export const depth = (page) => page.evaluate(() => /** @type {any} */ (window).__kelvoraProbe.stackDepth());

/**
 * Waits until the route on top is `name` with `n` routes stacked.
 * @param {Page} page
 * @param {string} name
 * @param {number} n
 */
export async function waitForTop(page, name, n) {
  await page.waitForFunction(
    ([route, count]) =>
      decodeURIComponent(location.hash.slice(1)) === route &&
      /** @type {any} */ (window).__kelvoraProbe.stackDepth() === count,
    /** @type {const} */ ([name, n]),
    { timeout: 10_000 },
  );
}

/** How long the frame takes no taps after the stack changed (src/app/tap_guard.ts, ENTER_MS). */
const QUIET_MS = 220;

/**
 * The double-tap time (src/app/tap_guard.ts, DOUBLE_TAP_MS): a tap this soon on the spot of the
 * one before counts as its second tap, and the frame absorbs it when another control lies there
 * now (as the next row of the screen index does, scrolled to the same place).
 */
export const DOUBLE_TAP_MS = 300;

/**
 * Waits until the frame takes taps again: no page sliding in, and the quiet time after a change of
 * the stack over. A phone absorbs the touches of a screen that is still changing, and so does the
 * app; a person taps what has come to rest, and so does the benchmark.
 * @param {Page} page
 */
export async function waitForQuiet(page) {
  await page.waitForFunction(
    () => !document.getAnimations().some((a) => a instanceof CSSAnimation && a.animationName === 'kv-page-in'),
    undefined,
    { timeout: 10_000 },
  );
  await sleep(QUIET_MS + 30);
}
