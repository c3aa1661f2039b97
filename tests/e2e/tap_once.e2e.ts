import type { Locator, Page } from '@playwright/test';

import { openProfileTab, openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { stackNames } from '../support/stack';
import { type Point, tap, touchSession } from '../support/touch.mjs';
import { frameQuiet, settled } from '../support/waiting';

// A tap counts once: the second tap of a quick double tap (or a third) must not press whatever the
// next screen has at that spot while that screen slides in, opens or swaps in. Real touch input
// through the browser's input pipeline, taps 150 ms apart, on every kind of change.

const CONTAINER = '/location_access_container1_screen';
const GAP_MS = 150;

/** Brings an element to the middle of its scroll area and answers its box. */
async function placed(target: Locator) {
  await expect(target).toBeVisible();
  // Scrolled into view may still leave it under the bottom bar.
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  return (await target.boundingBox())!;
}

/** The middle of an element, where a finger aims. */
async function middle(target: Locator): Promise<Point> {
  const box = await placed(target);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether a tap at the spot reaches the element (nothing lies over it there). */
function reaches(target: Locator, at: Point): Promise<boolean> {
  return target.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), at);
}

/**
 * Taps `count` times at one spot, each tap starting GAP_MS after the one before (the finger rests
 * 30 ms). Each touch carries the time it was meant for, as a touch screen stamps it: a busy
 * machine may hand a touch over late, but the app sees when the finger came down.
 */
async function tapRepeatedly(page: Page, at: Point, count: number): Promise<void> {
  const cdp = await touchSession(page);
  const t0 = Date.now();
  const until = async (t: number) => {
    const wait = t - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
  };
  for (let i = 0; i < count; i++) {
    const down = t0 + i * GAP_MS;
    await until(down);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: at.x, y: at.y }],
      timestamp: down / 1000,
    });
    await until(down + 30);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: (down + 30) / 1000 });
  }
}

interface Case {
  what: string;
  /** opens the screen and answers the control that is tapped */
  open: (page: Page) => Promise<Locator>;
  taps?: number;
  /**
   * What the next screen has under the first control, the thing a second tap would press: the
   * taps go where the two overlap. Without it they go to the control's middle.
   */
  beneath?: (page: Page) => Locator;
  /** the pages on the stack once the taps have settled, bottom first */
  stack: string[];
  /** anything else that must hold then */
  check?: (page: Page) => Promise<void>;
}

const byName = (route: string, name: string) => async (page: Page) => {
  await openRoute(page, route);
  return routePage(page, route).getByRole('button', { name, exact: true });
};

const cases: Case[] = [
  {
    what: '"Go to login" on the reset-password success screen does not press log-in\'s "Google"',
    open: byName('/reset_password_success_screen', 'Go to login'),
    beneath: (page) => routePage(page, '/log_in_screen').getByRole('button', { name: 'Google' }),
    stack: ['/reset_password_success_screen', '/log_in_screen'],
  },
  {
    what: '"Pay now" on the payment method screen does not press the review summary\'s "Pay now"',
    open: byName('/payment_method_screen', 'Pay now'),
    beneath: (page) => routePage(page, '/review_summary_screen').getByRole('button', { name: 'Pay now' }),
    stack: ['/payment_method_screen', '/review_summary_screen'],
  },
  {
    what: 'wizard "Next" tapped twice takes one step',
    open: byName('/gender_screen', 'Next'),
    beneath: (page) => routePage(page, '/orientation_screen').getByRole('button', { name: 'Next' }),
    stack: ['/gender_screen', '/orientation_screen'],
  },
  {
    what: 'wizard "Next" tapped three times takes one step',
    open: byName('/gender_screen', 'Next'),
    beneath: (page) => routePage(page, '/orientation_screen').getByRole('button', { name: 'Next' }),
    taps: 3,
    stack: ['/gender_screen', '/orientation_screen'],
  },
  {
    what: 'the log-in "Sign up" line opens sign-up, which stays open',
    open: byName('/log_in_screen', 'Don’t have an account ? Sign up'),
    beneath: (page) => routePage(page, '/sign_up_screen').getByRole('button', { name: /Sign in/ }),
    stack: ['/log_in_screen', '/sign_up_screen'],
  },
  {
    what: '"Say hello" on the match screen opens the chats, not a conversation',
    open: byName('/match_success_screen', 'Say hello'),
    beneath: (page) => routePage(page, CONTAINER).getByRole('list', { name: 'Conversations' }).getByRole('button'),
    stack: ['/match_success_screen', CONTAINER],
    check: async (page) => {
      await expect(
        page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Chat', exact: true }),
      ).toHaveAttribute('aria-current', 'page');
    },
  },
  {
    what: '"Send" on forgot password does not press "Verify"',
    open: byName('/forgot_password_screen', 'Send'),
    beneath: (page) => routePage(page, '/verification_screen').getByRole('button', { name: 'Verify' }),
    stack: ['/forgot_password_screen', '/verification_screen'],
  },
  {
    what: '"Use current location" shows the cards and opens no profile',
    open: byName(CONTAINER, 'Use current location'),
    beneath: (page) => routePage(page, CONTAINER).getByRole('region', { name: 'For you' }).getByRole('button'),
    stack: [CONTAINER],
    check: async (page) => {
      await expect(routePage(page, CONTAINER).getByRole('heading', { name: 'Hi, Teodor vance' })).toBeVisible();
    },
  },
  {
    what: '"Go to home" on profile created does not open the manual address form',
    open: byName('/profile_created_success_screen', 'Go to home'),
    beneath: (page) => routePage(page, CONTAINER).getByRole('button', { name: 'Add manually location' }),
    stack: ['/profile_created_success_screen', CONTAINER],
  },
  {
    what: 'the Profile tab\'s "Log out" opens its question, which stays',
    open: async (page) => (await openProfileTab(page)).getByRole('button', { name: 'Log out', exact: true }),
    stack: [CONTAINER],
    check: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Are you sure you want to Log out?' })).toBeVisible();
    },
  },
];

/**
 * Where the taps go: inside the first control and, when the case names it, inside what the next
 * screen has there once it has come to rest (found with one tap, then the app starts afresh).
 */
async function spotFor(page: Page, c: Case): Promise<Point> {
  const control = await c.open(page);
  const at = await middle(control);
  if (!c.beneath) return at;
  const first = await placed(control);
  await frameQuiet(page);
  await tapRepeatedly(page, at, 1);
  await frameQuiet(page);
  const beneath = c.beneath(page);
  await expect(beneath.first()).toBeVisible();
  for (const box of await Promise.all((await beneath.all()).map((l) => l.boundingBox()))) {
    if (!box) continue;
    const left = Math.max(first.x, box.x);
    const right = Math.min(first.x + first.width, box.x + box.width);
    const top = Math.max(first.y, box.y);
    const bottom = Math.min(first.y + first.height, box.y + box.height);
    if (right - left >= 4 && bottom - top >= 4) {
      await page.goto('about:blank');
      return { x: (left + right) / 2, y: (top + bottom) / 2 };
    }
  }
  throw new Error('nothing of the next screen lies under the control');
}

for (const c of cases) {
  test(`${c.taps ?? 2} taps ${GAP_MS} ms apart: ${c.what}`, async ({ page }) => {
    const at = await spotFor(page, c);
    const control = await c.open(page);
    await middle(control);
    expect(await reaches(control, at), 'the taps land on the control').toBe(true);
    await frameQuiet(page);
    await tapRepeatedly(page, at, c.taps ?? 2);
    await frameQuiet(page);
    await settled(page);
    expect(await stackNames(page)).toEqual(c.stack);
    await c.check?.(page);
  });
}

test('once the new screen has come to rest, its own controls take taps again', async ({ page }) => {
  const next = await byName('/gender_screen', 'Next')(page);
  const at = await middle(next);
  await frameQuiet(page);
  for (const [i, route] of ['/orientation_screen', '/interested_screen', '/compatibility_screen'].entries()) {
    await tapRepeatedly(page, at, 1);
    await expect(routePage(page, route)).toBeVisible();
    await frameQuiet(page);
    expect((await stackNames(page)).length, route).toBe(i + 2);
  }
});

test('a tap on a page that is still sliding in is absorbed, wherever it lands', async ({ page }) => {
  // The second tap lands away from the first: on the log-in screen's "Sign up" line while that
  // screen slides in.
  await openRoute(page, '/log_in_screen');
  const signUp = await middle(
    routePage(page, '/log_in_screen').getByRole('button', { name: 'Don’t have an account ? Sign up' }),
  );
  await page.goto('about:blank');
  const goToLogin = await byName('/reset_password_success_screen', 'Go to login')(page);
  const first = await middle(goToLogin);
  expect(Math.abs(first.y - signUp.y)).toBeGreaterThan(48);
  await frameQuiet(page);
  await tap(page, first);
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 2);
  await tap(page, signUp);
  await frameQuiet(page);
  await settled(page);
  expect(await stackNames(page)).toEqual(['/reset_password_success_screen', '/log_in_screen']);
});
