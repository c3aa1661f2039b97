import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { swipeAcross, touchEnd } from '../support/touch.mjs';

// The shared controls' visible states, on the screens that use them: a text field's message and
// red outline after its form validates, a tinted picture drawn in its colour, focus indicators,
// more contrast and reduced motion. The phone number's country picker has its own file.

const RED = 'rgb(244, 67, 54)';
const IDLE_GREY = 'rgb(217, 217, 217)';
const BLACK = 'rgb(0, 0, 0)';
const ACCENT = 'rgb(170, 107, 233)';

/** The outline colour of the box around a text field (drawn over its edge, taking no room). */
function outline(field: Locator): Promise<string> {
  return field.evaluate((el) => getComputedStyle(el.closest('.kv-field-box') as HTMLElement).outlineColor);
}

test.describe('text field validation', () => {
  const LOG_IN = '/log_in_screen';
  const screen = (page: Page) => routePage(page, LOG_IN);
  const email = (page: Page) => screen(page).getByRole('textbox', { name: 'Email address' });
  const password = (page: Page) => screen(page).getByLabel('Password', { exact: true });

  test('the message and the red outline appear only when the form validates, under their field', async ({ page }) => {
    await openRoute(page, LOG_IN);
    await expect.poll(() => outline(email(page))).toBe(IDLE_GREY);

    // Typing a bad address: focused outline, no message.
    await email(page).click();
    await page.keyboard.type('not an address');
    await expect.poll(() => outline(email(page))).toBe(BLACK);
    await password(page).click();
    await expect.poll(() => outline(email(page))).toBe(IDLE_GREY);
    await expect(screen(page).getByRole('alert')).toHaveCount(0);

    await screen(page).getByRole('button', { name: 'Log in', exact: true }).click();
    for (const [field, message] of [
      [email(page), 'Please enter valid email'],
      [password(page), 'Please enter valid password'],
    ] as const) {
      await expect(field).toHaveAccessibleDescription(message);
      const alert = screen(page).getByRole('alert').filter({ hasText: message });
      await expect(alert).toBeVisible();
      await expect(alert).toHaveCSS('color', RED);
      expect(await outline(field)).toBe(RED);
      // Directly under the field's box, not beside or over it.
      const box = await field.evaluate((el) =>
        (el.closest('.kv-field-box') as HTMLElement).getBoundingClientRect().toJSON(),
      );
      const msg = (await alert.boundingBox())!;
      expect(msg.y).toBeGreaterThanOrEqual(box.bottom - 0.5);
      expect(msg.y - box.bottom).toBeLessThan(24);
      expect(msg.x).toBeGreaterThanOrEqual(box.left - 0.5);
      expect(msg.x).toBeLessThan(box.right);
    }

    // Focused and typed into again, the field stays red with its message until the next check.
    await email(page).click();
    await page.keyboard.type('user@example.com');
    expect(await outline(email(page))).toBe(RED);
    await expect(email(page)).toHaveAccessibleDescription('Please enter valid email');
  });
});

test('a picture given a colour is drawn in that colour, in its own shape', async ({ page }) => {
  await openRoute(page, '/location_access_container1_screen');
  const bar = page.getByRole('navigation', { name: 'Main' });
  const cases: Array<[string, string, [number, number, number]]> = [
    ['Home', ACCENT, [170, 107, 233]],
    ['Likes', BLACK, [0, 0, 0]],
  ];
  for (const [title, css, rgb] of cases) {
    const icon = bar.getByRole('button', { name: title, exact: true }).locator('span[aria-hidden="true"]').first();
    await expect(icon).toHaveCSS('background-color', css);
    await expect(icon).toHaveCSS('mask-image', /url\(/);
    // The painted pixels: some in the colour, some left white around the shape (a failed mask
    // would paint the whole square, a missing one nothing).
    const { data, info } = await sharp(await icon.screenshot())
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    let inColour = 0;
    let white = 0;
    for (let i = 0; i < data.length; i += info.channels) {
      const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
      if (Math.abs(r - rgb[0]) < 8 && Math.abs(g - rgb[1]) < 8 && Math.abs(b - rgb[2]) < 8) inColour++;
      else if (r > 247 && g > 247 && b > 247) white++;
    }
    const total = info.width * info.height;
    expect(inColour / total, `${title}: share in its colour`).toBeGreaterThan(0.05);
    expect(white / total, `${title}: share left white`).toBeGreaterThan(0.2);
  }
});

test.describe('focus indicators', () => {
  const SIGN_UP = '/sign_up_screen';
  const screen = (page: Page) => routePage(page, SIGN_UP);
  const boxOf = (field: Locator) => field.locator('xpath=ancestor::*[contains(@class, "kv-field-box")][1]');

  test('a focused field shows its own black outline and no ring around it, the phone box too', async ({ page }) => {
    await openRoute(page, SIGN_UP);
    const email = screen(page).getByRole('textbox', { name: 'Email address' });
    await email.click();
    // its own line, drawn over the box's edge, turns black; the field shows no ring of its own
    await expect(boxOf(email)).toHaveCSS('outline-color', BLACK);
    await expect(boxOf(email)).toHaveCSS('outline-width', '1px');
    await expect(email).toHaveCSS('outline-style', 'none');

    // The phone number's field draws no line of its own: the box around code and number turns
    // black while the number has focus, and back to grey after.
    const number = screen(page).getByRole('textbox', { name: 'Enter Phone Number' });
    const phoneBox = screen(page)
      .getByRole('button', { name: /change country code/ })
      .locator('..');
    await expect(phoneBox).toHaveCSS('border-top-color', IDLE_GREY);
    await number.click();
    await expect(phoneBox).toHaveCSS('border-top-color', BLACK);
    for (const el of [number, boxOf(number), phoneBox]) await expect(el).toHaveCSS('outline-style', 'none');
    await email.click();
    await expect(phoneBox).toHaveCSS('border-top-color', IDLE_GREY);
  });

  for (const [contrast, ring] of [
    ['no-preference', ACCENT],
    ['more', 'rgb(134, 45, 224)'],
  ] as const) {
    test(`a button reached by keyboard shows a 2 px ring (contrast: ${contrast})`, async ({ page }) => {
      await page.emulateMedia({ contrast });
      await openRoute(page, SIGN_UP);
      await screen(page).getByRole('textbox', { name: 'Enter Phone Number' }).click();
      await page.keyboard.press('Shift+Tab');
      const focused = screen(page).getByRole('button', { name: /change country code/ });
      await expect(focused).toBeFocused();
      await expect(focused).toHaveCSS('outline-style', 'solid');
      await expect(focused).toHaveCSS('outline-width', '2px');
      await expect(focused).toHaveCSS('outline-color', ring);
      // The whole ring is drawn: no box around the button cuts it off.
      const clipped = await focused.evaluate((el) => {
        const cs = getComputedStyle(el);
        const reach = Number.parseFloat(cs.outlineWidth) + Number.parseFloat(cs.outlineOffset);
        const r = el.getBoundingClientRect();
        const cuts: string[] = [];
        for (let a = el.parentElement; a; a = a.parentElement) {
          if (getComputedStyle(a).overflow === 'visible') continue;
          const c = a.getBoundingClientRect();
          const inside =
            r.left - reach >= c.left - 0.5 &&
            r.right + reach <= c.right + 0.5 &&
            r.top - reach >= c.top - 0.5 &&
            r.bottom + reach <= c.bottom + 0.5;
          if (!inside) cuts.push(a.tagName);
        }
        return cuts;
      });
      expect(clipped, 'boxes that cut the ring').toEqual([]);
    });
  }
});

test.describe('more contrast', () => {
  test('the screens follow the setting while the app runs', async ({ page }) => {
    await openRoute(page, '/log_in_screen');
    const button = routePage(page, '/log_in_screen').getByRole('button', { name: 'Log in', exact: true });
    const label = routePage(page, '/log_in_screen').getByText('Email address', { exact: true }).first();
    await expect(button).toHaveCSS('background-color', 'rgb(169, 106, 232)');
    const greyLabel = await label.evaluate((el) => getComputedStyle(el).color);
    await page.emulateMedia({ contrast: 'more' });
    await expect(button).toHaveCSS('background-color', 'rgb(135, 46, 223)');
    await expect(label).not.toHaveCSS('color', greyLabel);
    await page.emulateMedia({ contrast: 'no-preference' });
    await expect(button).toHaveCSS('background-color', 'rgb(169, 106, 232)');
    await expect(label).toHaveCSS('color', greyLabel);
  });
});

test.describe('reduced motion', () => {
  /** Elements of the frame that animate or transition for longer than a blink. */
  function moving(page: Page): Promise<string[]> {
    return page.locator('#kelvora-frame').evaluate((frame) => {
      const seconds = (list: string) => Math.max(...list.split(',').map((t) => Number.parseFloat(t) || 0));
      const found: string[] = [];
      for (const el of [frame, ...frame.querySelectorAll('*')]) {
        const cs = getComputedStyle(el);
        const animated = cs.animationName !== 'none' && seconds(cs.animationDuration) > 0.001;
        if (animated || seconds(cs.transitionDuration) > 0.001) {
          found.push(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`);
        }
      }
      return found;
    });
  }

  test('a pushed page comes in without sliding', async ({ page }) => {
    for (const [reducedMotion, slides] of [
      ['no-preference', true],
      ['reduce', false],
    ] as const) {
      await page.emulateMedia({ reducedMotion });
      await openRoute(page, '/log_in_screen');
      await routePage(page, '/log_in_screen').getByRole('button', { name: 'Sign up' }).click();
      const pushed = routePage(page, '/sign_up_screen');
      await expect(pushed).toBeVisible();
      expect(
        (await moving(page)).some((el) => el.includes('kv-page-enter')),
        reducedMotion,
      ).toBe(slides);
    }
  });

  test('a swipe on a pager lands on its page as the finger lifts, without gliding there', async ({ page }) => {
    const SWIPE = 260;
    for (const [reducedMotion, glides] of [
      ['no-preference', true],
      ['reduce', false],
    ] as const) {
      await page.emulateMedia({ reducedMotion });
      // a fresh start each time, so the pager begins on its first page
      await page.goto('about:blank');
      await openRoute(page, '/onboarding_one_screen');
      const pager = routePage(page, '/onboarding_one_screen').getByRole('region', { name: 'Introduction' });
      // past half a page, so the pager goes on to the next page whatever the finger's speed
      await swipeAcross(page, pager, -SWIPE, { release: false });
      // Where the strip stands in each of the frames after the finger lifts (sampled per frame, so
      // a busy machine changes nothing): gliding shows places between the two pages.
      await pager.evaluate((el) => {
        const strip = el.firstElementChild as HTMLElement;
        (window as unknown as { kvSamples: Promise<number[]> }).kvSamples = new Promise((resolve) => {
          const xs: number[] = [];
          const sample = () => {
            xs.push(new DOMMatrixReadOnly(getComputedStyle(strip).transform).m41);
            if (xs.length < 12) requestAnimationFrame(sample);
            else resolve(xs);
          };
          el.addEventListener('touchend', () => requestAnimationFrame(sample), { once: true });
        });
      });
      await touchEnd(page);
      const xs = await page.evaluate(() => (window as unknown as { kvSamples: Promise<number[]> }).kvSamples);
      const width = await pager.evaluate((el) => el.clientWidth);
      // Gliding shows places past where the finger lifted and short of the next page. The strip
      // follows the finger one to one, and on a busy machine it may still be catching up with the
      // finger's last move in the first frames after the lift: those places are not gliding.
      const between = xs.filter((x) => x < -SWIPE - 3 && x > -width + 1);
      expect(between.length > 0, `${reducedMotion}: places between the pages ${between.join(', ')}`).toBe(glides);
      expect(Math.abs(xs.at(-1)! + width) < 1 || glides, `${reducedMotion}: lands on the next page`).toBe(true);
    }
  });

  for (const route of ['/sign_up_screen', '/filter_screen', '/location_access_container1_screen']) {
    test(`${route}: nothing on it slides, fades or eases`, async ({ page }) => {
      // The design's own motion is there without the wish, so the check below is not vacuous.
      await openRoute(page, route);
      expect(await moving(page)).not.toEqual([]);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      expect(await moving(page)).toEqual([]);
    });
  }
});
