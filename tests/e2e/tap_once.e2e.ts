import type { Locator, Page } from '@playwright/test';

import { openProfileTab, openRoute, readFlag, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { stackNames } from '../support/stack';
import { type Point, tap, touchSession } from '../support/touch.mjs';
import { frameQuiet, motionEnded, settled } from '../support/waiting';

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
 * Taps `count` times at one spot, each tap starting `gapMs` after the one before (the finger rests
 * 30 ms, or less when the taps come quicker). Each touch carries the time it was meant for, as a
 * touch screen stamps it: a busy machine may hand a touch over late, but the app sees when the
 * finger came down.
 */
async function tapRepeatedly(page: Page, at: Point, count: number, gapMs = GAP_MS): Promise<void> {
  const rest = Math.min(30, gapMs / 2);
  const cdp = await touchSession(page);
  const t0 = Date.now();
  const until = async (t: number) => {
    const wait = t - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
  };
  for (let i = 0; i < count; i++) {
    const down = t0 + i * gapMs;
    await until(down);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: at.x, y: at.y }],
      timestamp: down / 1000,
    });
    await until(down + rest);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: (down + rest) / 1000 });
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

// A control that stays where it is but changes under the finger: the onboarding's "Next" becomes
// "Get started" in place, and a card's own "Next" sets its card moving out. The second tap of a
// quick double tap was aimed at what the first one saw, and is absorbed; a control that stays as
// it was (a "+", a chip) takes every tap, and a tap after the double-tap time always counts.

const ONBOARDING = '/onboarding_one_screen';
const ONBOARDING_LAST = 'Don t wait anymore, find your soulmate right now!';

/** The onboarding on its second page, its "Next" (the one that turns into "Get started") at rest. */
async function onboardingSecondPage(page: Page): Promise<Locator> {
  await openRoute(page, ONBOARDING);
  const next = routePage(page, ONBOARDING).getByRole('button', { name: 'Next', exact: true });
  await frameQuiet(page);
  await tap(page, await middle(next));
  await expect(routePage(page, ONBOARDING).getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
  await motionEnded(page);
  return next;
}

function homeCarousel(page: Page) {
  return routePage(page, CONTAINER).locator('[data-swipe="home-carousel"]');
}

/** The Home cards, the first one in the middle; answers its own "Next". */
async function homeCards(page: Page): Promise<Locator> {
  await openRoute(page, CONTAINER);
  await routePage(page, CONTAINER).getByRole('button', { name: 'Use current location' }).click();
  await expect(homeCarousel(page)).toBeVisible();
  await motionEnded(page);
  return homeCarousel(page)
    .getByRole('group', { name: '1 of 9' })
    .getByRole('button', { name: /^Next\b/ });
}

/** The card (0-based) standing in the middle of the Home carousel, once it has come to rest. */
async function centredCard(page: Page): Promise<number> {
  await motionEnded(page);
  return homeCarousel(page).evaluate((viewport) => {
    const mid = viewport.getBoundingClientRect().left + viewport.clientWidth / 2;
    const slides = [...(viewport.firstElementChild as HTMLElement).children];
    const distances = slides.map((s) => {
      const r = s.getBoundingClientRect();
      return Math.abs(r.left + r.width / 2 - mid);
    });
    const best = distances.indexOf(Math.min(...distances));
    return distances[best] < 1 ? best : -1;
  });
}

/** What the person sees once the taps have settled. */
async function onboardingShows(page: Page, expected: 'last page' | 'log-in') {
  await frameQuiet(page);
  await settled(page);
  if (expected === 'last page') {
    expect(await stackNames(page)).toEqual([ONBOARDING]);
    await expect(routePage(page, ONBOARDING).getByRole('heading', { level: 1 })).toHaveText(ONBOARDING_LAST);
    await expect(routePage(page, ONBOARDING).getByRole('button', { name: 'Get started' })).toBeVisible();
    expect(await readFlag(page, 'intro')).toBeNull();
  } else {
    expect(await stackNames(page)).toEqual([ONBOARDING, '/log_in_screen']);
    await expect.poll(() => readFlag(page, 'intro')).toBe('false');
  }
}

/**
 * A control laid over the screen, beside the count of the taps it took: a "+" that stays as it
 * is (the app has no such control of its own to tap twice), or a wide bar that its tap sets
 * sliding away, moved by script frame by frame as a carousel engine moves its strip.
 */
async function overScreen(page: Page, kind: 'plus' | 'sliding'): Promise<Locator> {
  await openRoute(page, '/details_screen');
  await page.evaluate((k) => {
    const bar = document.createElement('div');
    bar.style.cssText = 'position:fixed;left:0;right:0;top:300px;z-index:99;display:flex;gap:12px;padding:8px';
    const count = document.createElement('output');
    count.textContent = '0';
    const control = document.createElement('button');
    control.type = 'button';
    control.textContent = k === 'plus' ? '+' : 'Leave';
    control.style.cssText = k === 'plus' ? 'width:64px;height:64px' : 'width:300px;height:64px;position:relative';
    control.addEventListener('click', () => {
      count.textContent = String(Number(count.textContent) + 1);
      if (k !== 'sliding') return;
      const start = performance.now();
      const step = (now: number) => {
        control.style.left = `${Math.min(now - start, 300)}px`;
        if (now - start < 300) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    bar.append(count, control);
    document.body.append(bar);
  }, kind);
  return page.getByRole('button', { name: kind === 'plus' ? '+' : 'Leave', exact: true });
}

const plusOverScreen = (page: Page) => overScreen(page, 'plus');
const slidingOverScreen = (page: Page) => overScreen(page, 'sliding');
const tapCount = (page: Page) => page.locator('output').textContent();

interface InPlaceCase {
  what: string;
  /** opens the screen and answers the control that is tapped */
  open: (page: Page) => Promise<Locator>;
  gaps: number[];
  taps?: number;
  /** what must hold once the taps have settled */
  check: (page: Page) => Promise<void>;
}

const absorbed: InPlaceCase[] = [
  {
    what: 'the onboarding\'s "Next" on page 2 shows page 3 and leaves "Get started" untouched',
    open: onboardingSecondPage,
    gaps: [60, 120, 200],
    check: (page) => onboardingShows(page, 'last page'),
  },
  {
    what: 'the onboarding\'s "Next" on page 2 tapped three times still shows page 3',
    open: onboardingSecondPage,
    gaps: [100],
    taps: 3,
    check: (page) => onboardingShows(page, 'last page'),
  },
  {
    what: 'a Home card\'s "Next" moves on one card',
    open: homeCards,
    gaps: [40, 60, 90],
    check: async (page) => expect(await centredCard(page)).toBe(1),
  },
  {
    what: 'a control that its tap sets sliding away frame by frame (moved by script) is pressed once',
    open: slidingOverScreen,
    gaps: [60, 150],
    check: async (page) => expect(await tapCount(page)).toBe('1'),
  },
];

const counted: InPlaceCase[] = [
  {
    what: 'a "+" counts both taps',
    open: plusOverScreen,
    gaps: [60, 150],
    check: async (page) => expect(await tapCount(page)).toBe('2'),
  },
  {
    what: 'a "+" counts all three taps',
    open: plusOverScreen,
    gaps: [100],
    taps: 3,
    check: async (page) => expect(await tapCount(page)).toBe('3'),
  },
  {
    what: 'an interest chip goes on and off again',
    open: (page) => byName('/details_screen', 'Book')(page),
    gaps: [60, 150],
    check: (page) =>
      expect(page.getByRole('button', { name: 'Book', exact: true })).toHaveAttribute('aria-pressed', 'false'),
  },
  {
    what: 'the onboarding\'s "Next" on page 2, then "Get started" after the double-tap time, opens log-in',
    open: onboardingSecondPage,
    gaps: [350],
    check: (page) => onboardingShows(page, 'log-in'),
  },
  {
    what: 'a Home card\'s "Next", then the next card\'s after the double-tap time, moves on two cards',
    open: homeCards,
    gaps: [350],
    check: async (page) => expect(await centredCard(page)).toBe(2),
  },
];

for (const [verdict, cases] of [
  ['absorbs', absorbed],
  ['counts', counted],
] as const) {
  test.describe(`a quick repeat on a control that ${verdict === 'absorbs' ? 'changes in place' : 'stays'}`, () => {
    for (const c of cases) {
      for (const gap of c.gaps) {
        test(`${c.taps ?? 2} taps ${gap} ms apart: ${c.what}`, async ({ page }) => {
          const control = await c.open(page);
          const at = await middle(control);
          expect(await reaches(control, at), 'the taps land on the control').toBe(true);
          await frameQuiet(page);
          await tapRepeatedly(page, at, c.taps ?? 2, gap);
          await c.check(page);
        });
      }
    }
  });
}
