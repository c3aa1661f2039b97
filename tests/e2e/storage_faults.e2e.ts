import type { Page } from '@playwright/test';

import { passSplash, routePage, SPLASH_MS, startAtSplash } from '../support/app';
import { debugLines } from '../support/console';
import { expect, test } from '../support/fixtures';

// The key-value store as phones and browsers really hand it over: blocked, full, refusing writes,
// holding values the app never wrote, or emptied while the app runs. Whatever it does, a start
// reaches its first screen within the splash's three seconds without a page error, a tap that
// writes a flag still works (the person moves on, and the flag lands where the store lets it),
// and no value is copied whole into the debug log.

const ONBOARDING = '/onboarding_one_screen';
const LOG_IN = '/log_in_screen';
const GENDER = '/gender_screen';
const LONGEST_DEBUG_LINE = 2000;

/** Prepares the store before any script of the app runs (init scripts run before the page's own). */
type Setup = (page: Page) => Promise<unknown>;

interface Fault {
  setup: Setup;
  /** done to the store while the splash shows */
  duringSplash?: (page: Page) => Promise<unknown>;
  /** the screen that follows the splash */
  first: string;
  /** what the store holds at the written key afterwards (null: the write could not land) */
  stored: string | null;
}

/** Stores values before the first start, straight into the browser's store. */
function seed(values: Record<string, string>): Setup {
  return (page) => page.addInitScript((v) => Object.entries(v).forEach(([k, x]) => localStorage.setItem(k, x)), values);
}

/** Every key the app reads holds the same foreign value. */
const allKeys = (value: string) => seed({ intro: value, login: value, info: value, themeData: value });

/** The onboarding is done; the other keys hold a foreign value. */
const afterOnboarding = (value: string) => seed({ intro: 'false', login: value, info: value, themeData: value });

const CORRUPT: Array<[string, string]> = [
  ['cut-off JSON', '{"broken":'],
  ['FALSE in capitals', 'FALSE'],
  ['a blank before false', ' false'],
  ['a lone surrogate', '\uD800'],
  ['1 MiB of text', 'x'.repeat(1024 * 1024)],
  ['__proto__', '__proto__'],
];

const FAULTS: Record<string, Fault> = {
  'storage that throws on access': {
    setup: (page) =>
      page.addInitScript(() => {
        // The real store stays reachable for the test's own check only.
        Object.defineProperty(window, '__testStore', { value: window.localStorage });
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      }),
    first: ONBOARDING,
    stored: null,
  },
  'setItem throwing QuotaExceededError': {
    setup: (page) =>
      page.addInitScript(() => {
        Storage.prototype.setItem = function () {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      }),
    first: ONBOARDING,
    stored: null,
  },
  'a full store': {
    setup: (page) =>
      page.addInitScript(() => {
        // Filled up to the last character the browser allows, under names the app does not use.
        let i = 0;
        for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
          const chunk = 'f'.repeat(size);
          for (;;) {
            try {
              localStorage.setItem(`filler${i++}`, chunk);
            } catch {
              break;
            }
          }
        }
      }),
    first: ONBOARDING,
    stored: null,
  },
  'storage cleared during the splash': {
    setup: seed({ intro: 'false', login: 'false', info: 'false' }),
    duringSplash: (page) => page.evaluate(() => localStorage.clear()),
    first: ONBOARDING,
    stored: 'false',
  },
};
for (const [what, value] of CORRUPT) {
  FAULTS[`every key holding ${what}`] = { setup: allKeys(value), first: ONBOARDING, stored: 'false' };
  FAULTS[`login, info and theme holding ${what}, onboarding done`] = {
    setup: afterOnboarding(value),
    first: LOG_IN,
    stored: 'false',
  };
}

/** The tap on the first screen that writes a flag, the flag it writes, and where it leads. */
const WRITING_TAP: Record<string, { button: string; flag: 'intro' | 'login'; next: string }> = {
  [ONBOARDING]: { button: 'Skip', flag: 'intro', next: LOG_IN },
  // The log-in button writes its flag before it checks the (empty) form, and stays.
  [LOG_IN]: { button: 'Log in', flag: 'login', next: LOG_IN },
};

/** The value at a key, read from the real store even where the app's access is blocked. */
function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => {
    const store = (window as unknown as { __testStore?: Storage }).__testStore ?? window.localStorage;
    return store.getItem(k);
  }, key);
}

for (const [title, fault] of Object.entries(FAULTS)) {
  test(`store fault: ${title}`, async ({ page }) => {
    const lines = debugLines(page);
    await fault.setup(page);
    await startAtSplash(page);

    if (fault.duringSplash) {
      await page.clock.runFor(SPLASH_MS / 2);
      await fault.duringSplash(page);
      await page.clock.runFor(SPLASH_MS / 2 + 100);
    } else {
      await passSplash(page);
    }
    const first = routePage(page, fault.first);
    await expect(first).toBeVisible();

    const tap = WRITING_TAP[fault.first];
    await first.getByRole('button', { name: tap.button, exact: true }).click();
    await expect(routePage(page, tap.next)).toBeVisible();
    await expect.poll(() => storedValue(page, tap.flag), { message: `stored ${tap.flag}` }).toBe(fault.stored);
    // The splash never routes twice, and nothing sent the person to a later step.
    await expect(routePage(page, GENDER)).toHaveCount(0);

    expect(Math.max(0, ...lines.map((l) => l.length)), 'longest debug line').toBeLessThan(LONGEST_DEBUG_LINE);
  });
}
