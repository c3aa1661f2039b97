// One small interface over the two drivers the smoke uses: Firefox over WebDriver BiDi
// (puppeteer-core, the machine's Firefox ESR) and WebKitGTK over classic WebDriver
// (selenium-webdriver talking to WebKitWebDriver, which starts its MiniBrowser on an Xvfb display).
// Neither downloads a browser: both are given the executables found on the machine.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import puppeteer from 'puppeteer-core';
import { Capabilities, WebDriver } from 'selenium-webdriver';
import { Executor, HttpClient } from 'selenium-webdriver/http/index.js';

/**
 * @typedef {object} Engine
 * @property {string} name
 * @property {string} version
 * @property {(url: string) => Promise<unknown>} open           navigates and waits for the load
 * @property {() => Promise<unknown>} reload
 * @property {(fn: Function, ...args: unknown[]) => Promise<any>} run   runs fn in the page, awaits its result
 * @property {(fn: Function, ...args: unknown[]) => Promise<any>} find  the element fn answers, or null
 * @property {() => Promise<void>} idle                       waits (briefly) for the page's requests to end
 * @property {(el: any) => Promise<void>} click                 a native click on the element
 * @property {(el: any, text: string) => Promise<void>} type    native key presses into the element
 * @property {() => Promise<void>} back                        the browser's own back (not history.back())
 * @property {() => string[]} driverErrors                     what the driver itself saw since the last call
 * @property {() => Promise<void>} close
 * @property {(...keys: string[]) => Promise<void>} [keys]
 *   xdotool key names (`ctrl+plus`, `alt+v`) sent one after the other to the browser's window by
 *   the X server, as a person's keyboard gives them (where the engine has a window of its own)
 * @property {() => Promise<Engine>} [headedWindow]
 *   the engine in a window of its own that `keys` reach: itself where it has one, else a new
 *   browser, as the browser's own window with nothing of it emulated (closed by its `close`)
 * @property {((url: string) => Promise<string[]>) | undefined} [plainLoad]
 *   loads a page in the browser on its own, without automation, and answers the console errors
 *   the browser itself logged while loading it (where the driver cannot see them)
 */

/** The page's size in CSS pixels, as a phone held upright gives it. */
export const VIEWPORT = { width: 390, height: 844 };

/** Process groups started here, ended however the run ends. */
const started = new Set();
process.on('exit', () => {
  for (const pid of started) {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

/**
 * @param {string} cmd
 * @param {string[]} args
 * @param {import('node:child_process').SpawnOptions} options
 */
function startGroup(cmd, args, options) {
  const child = spawn(cmd, args, { ...options, detached: true });
  if (child.pid) started.add(child.pid);
  const stop = () => {
    if (!child.pid || !started.delete(child.pid)) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { child, stop };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const address = s.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      s.close(() => resolve(port));
    });
  });
}

/**
 * Sends xdotool key names to the one visible window of `windowClass` on the display, in one go
 * with a person's pace between them: a menu a key opens takes a moment to show, and focusing the
 * window again between keys would close it.
 * @param {string} display
 * @param {string} windowClass
 * @param {string[]} keys
 */
function sendKeys(display, windowClass, keys) {
  const env = { ...process.env, DISPLAY: display };
  const windows = execFileSync('xdotool', ['search', '--onlyvisible', '--class', windowClass], { env })
    .toString()
    .trim()
    .split('\n');
  const window = windows[windows.length - 1];
  execFileSync('xdotool', ['windowfocus', '--sync', window, 'key', '--clearmodifiers', '--delay', '300', ...keys], {
    env,
  });
}

/**
 * @param {string} executablePath
 * @param {string} [xvfb] for a headed window of its own
 * @returns {Promise<Engine>}
 */
export async function firefox(executablePath, xvfb) {
  const browser = await puppeteer.launch({ browser: 'firefox', executablePath, headless: true });
  try {
    const page = await browser.newPage();
    await page.setViewport(VIEWPORT);
    const engine = await firefoxEngine(browser, page);
    return { ...engine, headedWindow: xvfb ? () => firefoxWindow(executablePath, xvfb) : undefined };
  } catch (e) {
    await browser.close();
    throw e;
  }
}

/**
 * Firefox in a window of its own on a display of its own, its page as the window gives it (a
 * Firefox window is 500 px wide at the narrowest), which `keys` reach.
 * @param {string} executablePath
 * @param {string} xvfb
 * @returns {Promise<Engine>}
 */
async function firefoxWindow(executablePath, xvfb) {
  const x = await startDisplay(xvfb);
  try {
    const browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath,
      headless: false,
      defaultViewport: null,
      env: { ...process.env, DISPLAY: x.display },
      args: ['--width=500', `--height=${VIEWPORT.height + 100}`],
    });
    const [first] = await browser.pages();
    const engine = await firefoxEngine(browser, first ?? (await browser.newPage()));
    return {
      ...engine,
      keys: async (...keys) => sendKeys(x.display, 'firefox', keys),
      close: async () => {
        await engine.close();
        x.stop();
      },
    };
  } catch (e) {
    x.stop();
    throw e;
  }
}

/**
 * The engine over one Firefox page.
 * @param {import('puppeteer-core').Browser} browser
 * @param {import('puppeteer-core').Page} page
 * @returns {Promise<Engine>}
 */
async function firefoxEngine(browser, page) {
  /** @type {string[]} */
  const seen = [];
  page.on('console', (m) => {
    if (m.type() === 'error') seen.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => seen.push(`uncaught: ${e instanceof Error ? e.message : String(e)}`));
  // A picture whose load is cancelled while the page stays was asked for twice; with the service
  // worker answering, Firefox logs such a cancel as an error only now and then, so it counts here.
  page.on('requestfailed', (r) => {
    if (/\/assets\/images\//.test(r.url()) && r.failure()?.errorText === 'NS_BINDING_ABORTED')
      seen.push(`picture load cancelled: ${r.url()}`);
  });
  return {
    name: 'Firefox',
    version: await browser.version(),
    open: (url) => page.goto(url, { waitUntil: 'load' }),
    reload: () => page.reload({ waitUntil: 'load' }),
    run: (fn, ...args) => page.evaluate(fn, ...args),
    find: async (fn, ...args) => {
      const handle = await page.evaluateHandle(fn, ...args);
      const el = handle.asElement();
      if (!el) await handle.dispose();
      return el;
    },
    idle: () => page.waitForNetworkIdle({ idleTime: 150, timeout: 5000 }).catch(() => {}),
    click: (el) => el.click(),
    type: (el, text) => el.type(text),
    // BiDi's history traversal, sent as it is: puppeteer's goBack would also wait for a
    // navigation, which a traversal within the page does not make.
    back: () => /** @type {any} */ (page.mainFrame()).browsingContext.traverseHistory(-1),
    driverErrors: () => seen.splice(0),
    close: () => browser.close(),
  };
}

/**
 * A virtual X display: Xvfb picks a free display number and writes it to fd 3.
 * @param {string} xvfb
 */
async function startDisplay(xvfb) {
  const { child, stop } = startGroup(xvfb, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stderr?.on('data', (c) => (log += c));
  const display = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Xvfb gave no display within 10 s: ${log.slice(-500)}`)), 10_000);
    child.once('exit', (code) => reject(new Error(`Xvfb ended (${code}): ${log.slice(-500)}`)));
    /** @type {import('node:stream').Readable} */ (child.stdio[3]).on('data', (c) => {
      clearTimeout(timer);
      resolve(`:${String(c).trim()}`);
    });
  });
  return { display, stop };
}

/** @param {string} dir where a WebKitGTK browser keeps its data, cache and settings */
const profileEnv = (dir) => ({ XDG_DATA_HOME: dir, XDG_CACHE_HOME: dir, XDG_CONFIG_HOME: dir });

/**
 * MiniBrowser's toolbar keeps a minimum width (447 px) and takes height from the page. A style file
 * in the profile shrinks every part of the browser's own window to nothing: the page is drawn by
 * WebKit, not by these styles, so it keeps its own fonts and sizes.
 * @param {string} dir
 */
function shrinkToolbar(dir) {
  const css = '* { min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; font-size: 1px; }\n';
  for (const gtk of ['gtk-3.0', 'gtk-4.0']) {
    mkdirSync(join(dir, gtk), { recursive: true });
    writeFileSync(join(dir, gtk, 'gtk.css'), css);
  }
}

/** The browser WebKitWebDriver starts, installed with it (Debian: /usr/lib/<arch>/webkit2gtk-4.1/). */
function findMiniBrowser() {
  /** @param {string} dir */
  const list = (dir) => {
    try {
      return readdirSync(dir).map((d) => join(dir, d));
    } catch {
      return [];
    }
  };
  const dirs = ['/usr/lib', ...list('/usr/lib'), '/usr/libexec'];
  for (const dir of dirs) {
    for (const sub of list(dir).filter((d) => /\/webkit2?gtk-[\d.]+$/.test(d))) {
      const exe = join(sub, 'MiniBrowser');
      if (existsSync(exe)) return exe;
    }
  }
  return null;
}

/**
 * Loads `url` in MiniBrowser on its own (quitting when the load has finished) with its console
 * written out, and answers the error lines: the messages the engine itself logs (a rejected
 * viewport key, a refused resource), which no page script and no classic WebDriver command can
 * read. Its profile is a new folder each time (its private mode would not write the console).
 * @param {string} miniBrowser
 * @param {string} display
 * @param {string} url
 * @returns {Promise<string[]>}
 */
function consoleOfOneLoad(miniBrowser, display, url) {
  const profile = mkdtempSync(join(tmpdir(), 'kelvora-minibrowser-'));
  const args = ['--exit-after-load', '--enable-write-console-messages-to-stdout=true', url];
  const { child, stop } = startGroup(miniBrowser, args, {
    env: {
      ...process.env,
      DISPLAY: display,
      XDG_DATA_HOME: profile,
      XDG_CACHE_HOME: profile,
      XDG_CONFIG_HOME: profile,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // despite the setting's name the messages arrive on stderr; either will do
  let out = '';
  child.stdout?.on('data', (c) => (out += c));
  child.stderr?.on('data', (c) => (out += c));
  return new Promise((resolve, reject) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      rmSync(profile, { recursive: true, force: true });
    };
    const timer = setTimeout(() => {
      done();
      reject(new Error(`MiniBrowser did not finish loading ${url} within 30 s`));
    }, 30_000);
    // 'close', not 'exit': the last lines may still be in the pipe when the process has ended.
    child.once('close', () => {
      done();
      resolve(out.split('\n').filter((l) => / CONSOLE (\w+ )?ERROR /.test(l)));
    });
  });
}

/**
 * @param {string} driverPath WebKitWebDriver
 * @param {string} xvfb
 * @returns {Promise<Engine>}
 */
export async function webkit(driverPath, xvfb) {
  const x = await startDisplay(xvfb);
  const port = await freePort();
  // A new profile for each run, so that no service worker or storage outlives it.
  const profile = mkdtempSync(join(tmpdir(), 'kelvora-webkit-'));
  shrinkToolbar(profile);
  const driverProcess = startGroup(driverPath, [`--port=${port}`], {
    env: { ...process.env, DISPLAY: x.display, ...profileEnv(profile) },
    stdio: 'ignore',
  });
  const stop = () => {
    driverProcess.stop();
    x.stop();
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    const url = `http://127.0.0.1:${port}`;
    for (let i = 0; ; i++) {
      const ready = await fetch(`${url}/status`)
        .then((r) => r.json())
        .then((s) => s.value?.ready === true)
        .catch(() => false);
      if (ready) break;
      if (i > 100) throw new Error('WebKitWebDriver did not answer within 10 s');
      await new Promise((r) => setTimeout(r, 100));
    }
    const driver = await WebDriver.createSession(new Executor(new HttpClient(url)), new Capabilities());
    // The toolbar still takes a little height: the window is made that much taller than the page.
    await driver.manage().window().setRect(VIEWPORT);
    /** @type {number} */
    const inner = await driver.executeScript('return window.innerHeight');
    await driver
      .manage()
      .window()
      .setRect({ ...VIEWPORT, height: VIEWPORT.height + (VIEWPORT.height - inner) });
    const caps = await driver.getCapabilities();
    const miniBrowser = findMiniBrowser();
    if (!miniBrowser) console.log('  (no MiniBrowser found: the plain-load case is left out)');
    /** @type {Engine} */
    const engine = {
      name: 'WebKit',
      version: `${caps.get('browserName')} ${caps.get('browserVersion')}`,
      open: (u) => driver.get(u),
      reload: () => driver.navigate().refresh(),
      run: (fn, ...args) => driver.executeScript(fn, ...args),
      find: (fn, ...args) => driver.executeScript(fn, ...args),
      // WebKit logs nothing for a load that a navigation cuts short.
      idle: async () => {},
      click: (el) => el.click(),
      type: (el, text) => el.sendKeys(text),
      // WebDriver's Back: the path of the browser's back button (and the iOS edge swipe), which
      // skips entries a page added without a user gesture.
      back: () => driver.navigate().back(),
      // Classic WebDriver has no console log; the page's probe reports for it.
      driverErrors: () => [],
      close: async () => {
        await driver.quit().catch(() => {});
        stop();
      },
      plainLoad: miniBrowser ? (u) => consoleOfOneLoad(miniBrowser, x.display, u) : undefined,
      // MiniBrowser's window on the driver's display
      keys: async (...keys) => sendKeys(x.display, 'MiniBrowser', keys),
    };
    // its own window already: the same session, which ends with the smoke
    engine.headedWindow = async () => ({ ...engine, close: async () => {} });
    return engine;
  } catch (e) {
    stop();
    throw e;
  }
}
