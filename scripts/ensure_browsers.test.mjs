// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { decide } from './ensure_browsers.mjs';

const ALL_PACKAGES = 'chromium firefox-esr webkit2gtk-driver xvfb xdotool fonts-liberation';
const FONT = '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf';

/**
 * A machine: the executables it has (full paths), its PATH, its environment, its user id and its
 * files. `which` searches only the PATH given, as the real lookup does.
 * @param {{ bins?: string[], path?: string, env?: Record<string, string>, uid?: number, files?: string[] }} [m]
 */
function machine({ bins = [], path = '/usr/local/bin:/usr/bin:/bin', env = {}, uid = 1000, files = [FONT] } = {}) {
  const executables = new Set(bins);
  const dirs = path.split(':');
  return {
    env: { PATH: path, ...env },
    which: (/** @type {string} */ name) => dirs.map((d) => `${d}/${name}`).find((p) => executables.has(p)) ?? null,
    executable: (/** @type {string} */ p) => executables.has(p),
    exists: (/** @type {string} */ f) => files.includes(f),
    uid,
  };
}

const ENGINES = ['/usr/bin/firefox-esr', '/usr/bin/WebKitWebDriver', '/usr/bin/Xvfb', '/usr/bin/xdotool'];
const APT = '/usr/bin/apt-get';

describe('what the test command does about its browsers', () => {
  it.each([
    {
      machine: 'everything on PATH',
      probe: machine({ bins: ['/usr/bin/chromium', ...ENGINES, APT] }),
      action: 'ready',
      chromium: '/usr/bin/chromium',
      message: '',
    },
    {
      machine: 'Chromium under another name, later on PATH',
      probe: machine({ bins: ['/opt/bin/google-chrome', ...ENGINES], path: '/usr/bin:/opt/bin', files: [] }),
      action: 'ready',
      chromium: '/opt/bin/google-chrome',
      message: '',
    },
    {
      machine: 'Chromium given by CHROME_PATH, none on PATH',
      probe: machine({ bins: ['/opt/chrome/chrome', ...ENGINES, APT], env: { CHROME_PATH: '/opt/chrome/chrome' } }),
      action: 'ready',
      chromium: '/opt/chrome/chrome',
      message: '',
    },
    {
      machine: 'CHROME_PATH naming nothing, Chromium on PATH',
      probe: machine({ bins: ['/usr/bin/chromium', ...ENGINES], env: { CHROME_PATH: '/nowhere/chrome' } }),
      action: 'ready',
      chromium: '/usr/bin/chromium',
      message: '',
    },
    {
      machine: 'fresh Debian, root with apt-get',
      probe: machine({ bins: [APT], uid: 0, files: [] }),
      action: 'install',
      chromium: undefined,
      message: `Installing Debian's ${ALL_PACKAGES} for the browser tests (apt-get, as root; missing: Chromium, Firefox, WebKitWebDriver, Xvfb, xdotool, Liberation fonts)…`,
    },
    {
      machine: 'root with apt-get and Chromium, the other engines missing',
      probe: machine({ bins: [APT, '/usr/bin/chromium'], uid: 0 }),
      action: 'install',
      chromium: '/usr/bin/chromium',
      message:
        "Installing Debian's firefox-esr webkit2gtk-driver xvfb xdotool for the browser tests (apt-get, as root; missing: Firefox, WebKitWebDriver, Xvfb, xdotool)…",
    },
    {
      machine: 'root with apt-get, everything but xdotool',
      probe: machine({ bins: [APT, '/usr/bin/chromium', ...ENGINES.filter((e) => !e.endsWith('xdotool'))], uid: 0 }),
      action: 'install',
      chromium: '/usr/bin/chromium',
      message: "Installing Debian's xdotool for the browser tests (apt-get, as root; missing: xdotool)…",
    },
    {
      machine: 'Debian, not root',
      probe: machine({ bins: [APT], files: [] }),
      action: 'stop',
      chromium: undefined,
      message: `Missing for the browser tests: Chromium, Firefox, WebKitWebDriver, Xvfb, xdotool, Liberation fonts. Install with: sudo apt-get install -y --no-install-recommends ${ALL_PACKAGES}`,
    },
    {
      machine: 'Debian, not root, only the fonts missing',
      probe: machine({ bins: [APT, '/usr/bin/chromium', ...ENGINES], files: [] }),
      action: 'stop',
      chromium: '/usr/bin/chromium',
      message:
        'Missing for the browser tests: Liberation fonts. Install with: sudo apt-get install -y --no-install-recommends fonts-liberation',
    },
    {
      machine: 'root without apt-get',
      probe: machine({ bins: ['/usr/bin/chromium'], uid: 0, files: [] }),
      action: 'stop',
      chromium: '/usr/bin/chromium',
      message:
        'Missing for the browser tests: Firefox, WebKitWebDriver, Xvfb, xdotool. On Debian or Ubuntu: sudo apt-get install -y --no-install-recommends firefox-esr webkit2gtk-driver xvfb xdotool; elsewhere install them and set FIREFOX_PATH, WEBKIT_DRIVER_PATH to their executables.',
    },
  ])('$machine: $action', ({ probe, action, chromium, message }) => {
    const d = decide(probe);
    expect(d.action).toBe(action);
    expect(d.found.chromium).toBe(chromium);
    expect(d.message).toBe(message);
  });

  it('asks only for the engines it is told to need', () => {
    const d = decide(machine({ bins: [APT, '/usr/bin/chromium'], uid: 1000 }), ['chromium']);
    expect(d).toMatchObject({ action: 'ready', missing: [], packages: [] });
    const firefox = decide(machine({ bins: [APT, '/usr/bin/chromium'] }), ['firefox']);
    expect(firefox.packages).toEqual(['firefox-esr']);
  });

  it('takes FIREFOX_PATH and WEBKIT_DRIVER_PATH as CHROME_PATH', () => {
    const d = decide(
      machine({
        bins: ['/usr/bin/chromium', '/opt/ff/firefox', '/opt/wk/WebKitWebDriver', '/usr/bin/Xvfb', '/usr/bin/xdotool'],
        env: { FIREFOX_PATH: '/opt/ff/firefox', WEBKIT_DRIVER_PATH: '/opt/wk/WebKitWebDriver' },
      }),
    );
    expect(d.action).toBe('ready');
    expect(d.found).toMatchObject({ firefox: '/opt/ff/firefox', webkit: '/opt/wk/WebKitWebDriver' });
  });
});
