import type { Locator, Page } from '@playwright/test';

import { MAIN, openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { tap } from '../support/touch.mjs';
import { frameQuiet, settled } from '../support/waiting';

// What a person who does not use the screen as drawn meets: every control works by keyboard and
// by finger, the focus never drops out of sight, each control and screen has a name of its own,
// the on-screen keyboard leaves the layout alone, and a long press acts as in a native app.

const centre = async (l: Locator) => {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

test.describe('the photo pager of the details', () => {
  test('each photo is named by its place and its person; the dots turn the pages by key and by finger', async ({
    page,
  }) => {
    await openRoute(page, '/details_screen');
    const details = routePage(page, '/details_screen');
    for (let i = 1; i <= 5; i++)
      await expect(details.getByRole('img', { name: `Photo ${i} of 5, Mira holt, 24`, exact: true })).toHaveCount(1);

    const dots = details.getByRole('slider', { name: 'Photos' });
    const shows = async (n: number) => {
      await expect(dots).toHaveAttribute('aria-valuetext', `Photo ${n} of 5`);
      await expect(details.getByRole('group', { name: `${n} of 5`, exact: true })).toBeInViewport({ ratio: 0.99 });
    };
    await shows(1);
    await dots.focus();
    for (const [key, n] of [
      ['ArrowRight', 2],
      ['ArrowRight', 3],
      ['ArrowLeft', 2],
      ['End', 5],
      ['ArrowRight', 5],
      ['Home', 1],
      ['ArrowLeft', 1],
    ] as const) {
      await page.keyboard.press(key);
      await shows(n);
    }

    // A finger right of the current dot shows the next photo, left of it the one before, as a
    // phone's own page dots do; the dots' tap area is larger than the dots.
    const box = (await dots.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(24);
    const y = box.y + box.height / 2;
    await tap(page, { x: box.x + box.width - 3, y });
    await shows(2);
    await tap(page, { x: box.x + box.width - 3, y });
    await shows(3);
    await tap(page, { x: box.x + 3, y });
    await shows(2);
  });
});

test.describe('the focus stays on something to see', () => {
  for (const [way, press] of [
    ['by keyboard', (page: Page, button: Locator) => button.focus().then(() => page.keyboard.press('Enter'))],
    ['by finger', async (page: Page, button: Locator) => tap(page, await centre(button))],
  ] as const) {
    test(`"Use current location" ${way}: the focus moves to the greeting that takes the prompt’s place`, async ({
      page,
    }) => {
      await openRoute(page, MAIN);
      const home = routePage(page, MAIN);
      await press(page, home.getByRole('button', { name: 'Use current location' }));
      const greeting = home.getByRole('heading', { name: 'Hi, Teodor vance' });
      await expect(greeting).toBeFocused();
      // a heading, not a control: no ring, and Tab goes on to the header's buttons
      await expect(greeting).toHaveCSS('outline-style', 'none');
      await page.keyboard.press('Tab');
      await expect(home.getByRole('button', { name: 'Search' })).toBeFocused();
    });
  }

  test('the attach menu: Tab, Shift+Tab and Escape close it and leave the focus on "Attach"', async ({ page }) => {
    const route = '/chats_with_send_screen';
    await openRoute(page, route);
    const attach = routePage(page, route).getByRole('button', { name: 'Attach' });
    const menu = page.getByRole('menu', { name: 'Attach' });
    for (const key of ['Tab', 'Shift+Tab', 'Escape']) {
      await attach.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('menuitem', { name: 'Camera' })).toBeFocused();
      await page.keyboard.press(key);
      await expect(menu, key).toHaveCount(0);
      await expect(attach, key).toBeFocused();
    }
    // Opened by a finger with the focus elsewhere, the keyboard's Escape closes it the same way.
    await routePage(page, route).getByRole('button', { name: 'Send' }).focus();
    await frameQuiet(page);
    await tap(page, await centre(attach));
    await expect(menu).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(attach).toBeFocused();
  });
});

test.describe('every screen and control has a name of its own', () => {
  for (const [route, name] of [
    ['/search_screen', 'Search'],
    ['/search_result_screen', 'Search results'],
    ['/address_edit_screen', 'Address menu'],
  ] as const) {
    test(`${route} is named by its heading "${name}", which draws nothing`, async ({ page }) => {
      await openRoute(page, route);
      const heading = routePage(page, route).getByRole('heading', { level: 1, name, exact: true });
      await expect(heading).toHaveCount(1);
      const box = (await heading.boundingBox())!;
      expect(box.width * box.height).toBeLessThanOrEqual(1);
    });
  }

  test('each Home card’s "Next" and "Like" name the card’s person', async ({ page }) => {
    await openRoute(page, MAIN);
    await page.getByRole('button', { name: 'Use current location' }).click();
    const people = [
      'Mira holt,24',
      'Noor daley,20',
      'Mira holt,22',
      'Mira holt,26',
      'Noor daley,23',
      'Mira holt,22',
      'Noor daley,24',
      'Mira holt,28',
      'Mira holt,25',
    ];
    const carousel = page.locator('[data-swipe="home-carousel"]');
    for (const [i, person] of people.entries()) {
      const card = carousel.getByRole('group', { name: `${i + 1} of 9`, exact: true });
      await expect(card.getByRole('button', { name: `Next after ${person}`, exact: true })).toHaveCount(1);
      await expect(card.getByRole('button', { name: `Like ${person}`, exact: true })).toHaveCount(1);
    }
  });

  for (const [route, role] of [
    ['/add_pics_screen', 'button'],
    // the static design's plus buttons do nothing: they are pictures
    ['/add_pics_one_screen', 'img'],
  ] as const) {
    test(`${route}: the six photo places are told apart`, async ({ page }) => {
      await openRoute(page, route);
      const s = routePage(page, route);
      await expect(s.getByRole(role, { name: /^Add photo/ })).toHaveCount(6);
      for (let i = 1; i <= 6; i++)
        await expect(s.getByRole(role, { name: `Add photo ${i} of 6`, exact: true })).toHaveCount(1);
    });
  }

  test('sign-up: the country code is one button, one Tab stop, and the triangle still opens the picker', async ({
    page,
  }) => {
    const route = '/sign_up_screen';
    await openRoute(page, route);
    const s = routePage(page, route);
    const code = s.getByRole('button', { name: /country code/i });
    await expect(code).toHaveCount(1);
    await expect(code).toHaveAccessibleName(/^\+1 \S.*, change country code$/);
    await s.getByRole('textbox', { name: 'Email address' }).focus();
    await page.keyboard.press('Tab');
    await expect(code).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(s.getByRole('textbox', { name: 'Enter Phone Number' })).toBeFocused();

    // The triangle, at the button's right end, is part of it.
    const triangle = code.locator('svg');
    await tap(page, await centre(triangle));
    await expect(page.getByRole('dialog', { name: 'Select your phone code' })).toBeVisible();
  });
});

test.describe('the on-screen keyboard', () => {
  const frame = (page: Page) => page.locator('#kelvora-frame');

  test('on a touch phone, a keyboard that shrinks the window leaves the frame and its controls as they are', async ({
    page,
  }) => {
    const route = '/log_in_screen';
    await openRoute(page, route);
    const s = routePage(page, route);
    const email = s.getByRole('textbox', { name: 'Email address' });
    const logIn = s.getByRole('button', { name: 'Log in', exact: true });
    const before = { frame: await frame(page).boundingBox(), button: await logIn.boundingBox() };
    expect(before.frame).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await tap(page, await centre(email));
    await expect(email).toBeFocused();

    // The keyboard takes the lower 364 px of the window.
    await page.setViewportSize({ width: 390, height: 480 });
    await settled(page);
    expect(await frame(page).boundingBox()).toEqual(before.frame);
    expect(await logIn.boundingBox()).toEqual(before.button);
    await expect(email).toBeInViewport({ ratio: 1 });

    // It closes: everything is where it was.
    await page.setViewportSize({ width: 390, height: 844 });
    await settled(page);
    expect(await frame(page).boundingBox()).toEqual(before.frame);
    expect(await logIn.boundingBox()).toEqual(before.button);
  });

  test('a field low on the screen is brought above the keyboard, and comes back down after', async ({ page }) => {
    const route = '/chats_with_send_screen';
    await openRoute(page, route);
    const field = routePage(page, route).getByRole('textbox', { name: 'Message' });
    const before = (await field.boundingBox())!;
    expect(before.y).toBeGreaterThan(480);
    await tap(page, await centre(field));
    await page.setViewportSize({ width: 390, height: 480 });
    await expect(field).toBeInViewport({ ratio: 0.99 });
    const box = (await frame(page).boundingBox())!;
    expect([box.width, box.height]).toEqual([390, 844]);
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => field.boundingBox()).toEqual(before);
  });

  test.describe('in a desktop window', () => {
    test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

    test('the frame stays centred and follows the window’s height, a field focused or not', async ({ page }) => {
      const route = '/log_in_screen';
      await openRoute(page, route);
      const fits = async (height: number) => {
        const width = Math.min(430, height * 0.4621);
        await expect
          .poll(async () => {
            const b = (await frame(page).boundingBox())!;
            return [b.width, b.height, b.x + b.width / 2].map((v) => Math.round(v * 10) / 10);
          })
          .toEqual([Math.round(width * 10) / 10, height, 640]);
      };
      await fits(800);
      await routePage(page, route).getByRole('textbox', { name: 'Email address' }).click();
      await page.setViewportSize({ width: 1280, height: 600 });
      await fits(600);
    });
  });
});

/**
 * A finger held still for a second where `at` is. The browser's own touch emulation turns the
 * mouse into that finger (touch events, and the long-press gesture with its selection and menu,
 * which touch events sent one by one do not make here). Where the long press opens the browser's
 * menu, the press is not answered while the menu is open: the steps are sent without waiting on
 * their answers, and the press is over once the page has seen the finger lift.
 */
async function longPress(page: Page, at: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setEmitTouchEventsForMouse', { enabled: true, configuration: 'mobile' });
  await page.evaluate(() => {
    const w = window as unknown as { __lifted: boolean };
    w.__lifted = false;
    window.addEventListener('touchend', () => (w.__lifted = true), { once: true, capture: true });
  });
  const steps = [cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at, button: 'left', clickCount: 1 })];
  await page.waitForTimeout(1000);
  steps.push(cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at, button: 'left', clickCount: 1 }));
  for (const step of steps) step.catch(() => undefined);
  await page.waitForFunction(() => (window as unknown as { __lifted: boolean }).__lifted);
  await settled(page);
  await cdp.detach().catch(() => undefined);
}

/** What a long press at the middle of `target` left selected, and whether its menu was kept back. */
async function afterLongPress(page: Page, target: Locator) {
  await page.evaluate(() => {
    getSelection()?.removeAllRanges();
    const w = window as unknown as { __menu: string };
    w.__menu = 'none';
    window.addEventListener('contextmenu', (e) => (w.__menu = e.defaultPrevented ? 'kept back' : 'shown'), {
      once: true,
    });
  });
  await longPress(page, await centre(target));
  return page.evaluate(() => ({
    selected: getSelection()?.toString() ?? '',
    menu: (window as unknown as { __menu: string }).__menu,
  }));
}

test.describe('a long press', () => {
  test('selects a message’s words, and nothing on a control, a heading or a picture, whose menu it keeps back', async ({
    page,
  }) => {
    await openRoute(page, '/details_screen');
    const details = routePage(page, '/details_screen');
    for (const control of [
      details.getByRole('button', { name: 'Book', exact: true }),
      details.getByRole('heading', { name: 'Gallery' }),
    ])
      expect((await afterLongPress(page, control)).selected, String(control)).toBe('');

    const chat = '/chats_with_send_screen';
    await openRoute(page, chat);
    const s = routePage(page, chat);
    expect((await afterLongPress(page, s.getByRole('heading', { name: 'Mira holt' }))).selected).toBe('');
    expect((await afterLongPress(page, s.getByRole('img', { name: 'You' }).first())).menu).toBe('kept back');
    // last: the menu of a selected text stays open
    const message = await afterLongPress(page, s.getByText('My name is teodor', { exact: false }));
    expect(message.selected.trim().length, 'a word of the message is selected').toBeGreaterThan(0);
    expect(message.menu).toBe('shown');
  });

  test('controls, headings and pictures are no text to select; messages, the terms and typed text are', async ({
    page,
  }) => {
    const userSelect = (l: Locator) => l.evaluate((el) => getComputedStyle(el).userSelect);
    await openRoute(page, '/details_screen');
    const details = routePage(page, '/details_screen');
    for (const l of [
      details.getByRole('button', { name: 'Book', exact: true }),
      details.getByRole('button', { name: 'Back' }),
      details.getByRole('heading', { name: 'About' }),
      details.getByRole('img', { name: 'Photo 1 of 5, Mira holt, 24' }),
      details.getByRole('slider', { name: 'Photos' }),
    ])
      expect(await userSelect(l), String(l)).toBe('none');

    const chat = '/chats_with_send_screen';
    await openRoute(page, chat);
    expect(await userSelect(routePage(page, chat).getByText('Hi mira...', { exact: true }))).not.toBe('none');
    expect(await userSelect(routePage(page, chat).getByRole('textbox', { name: 'Message' }))).toBe('text');

    const terms = '/terms_and_conditions_screen';
    await openRoute(page, terms);
    expect(await userSelect(routePage(page, terms).locator('p').first())).not.toBe('none');
  });
});
