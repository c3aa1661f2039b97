import type { Locator, Page } from '@playwright/test';

import { openRoute } from '../support/app';
import { paste } from '../support/clipboard';
import { codeField, deliverSms, installWebOtp, otpState, pinBoxes, shownCode } from '../support/code_field';
import { expect, test } from '../support/fixtures';

// The six-box code field of the recovery screens: it takes digits only, at most six, and keeps
// the digits of whatever text comes in, however it comes in (typed, pasted, committed or replaced
// by a keyboard, filled in by autofill, delivered by WebOTP).

const CODE_ROUTES = ['/verification_screen', '/verification_one_screen'];

const boxesOf = (code: string) => Array.from({ length: 6 }, (_, i) => code[i] ?? '');

/** Empties the field as a person does, box by box from the end, and leaves it. */
async function clear(page: Page, field: Locator): Promise<void> {
  await field.click();
  await page.keyboard.press('End');
  for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('');
  await field.evaluate((el: HTMLInputElement) => el.blur());
}

type Way = (page: Page, field: Locator, text: string) => Promise<void>;

const WAYS: Record<string, Way> = {
  typing: async (page, field, text) => {
    await field.click();
    await page.keyboard.type(text);
  },
  'a paste': async (page, field, text) => {
    await field.click();
    await paste(page, text);
  },
  // What a phone keyboard does with a suggestion (the code offered above its keys): it commits
  // the whole text at once.
  'a keyboard’s insertion': async (page, field, text) => {
    await field.click();
    await page.keyboard.insertText(text);
  },
  // A keyboard that replaces what it had offered: the browser announces the replacement and,
  // unless the page takes it over, applies it like any insertion.
  'a keyboard’s replacement': async (page, field, text) => {
    await field.click();
    await field.evaluate((el: HTMLInputElement, t) => {
      const announced = new InputEvent('beforeinput', {
        inputType: 'insertReplacementText',
        data: t,
        bubbles: true,
        cancelable: true,
      });
      if (el.dispatchEvent(announced)) document.execCommand('insertText', false, t);
    }, text);
  },
  // A keyboard whose editor composes the text before it commits it (Chinese, Japanese and Korean
  // keyboards; their number row gives full-width digits): the field shows nothing of its own
  // while the editor composes, and takes the digits of what is committed.
  'a keyboard’s composition': async (page, field, text) => {
    await field.click();
    const cdp = await page.context().newCDPSession(page);
    for (let i = 1; i <= text.length; i++)
      await cdp.send('Input.imeSetComposition', { text: text.slice(0, i), selectionStart: i, selectionEnd: i });
    await cdp.send('Input.insertText', { text });
    await cdp.detach();
  },
  // Autofill and password managers set the value and announce it with an input event.
  autofill: async (_page, field, text) => {
    await field.evaluate((el: HTMLInputElement, t) => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(el, t);
      el.dispatchEvent(new Event('input', { bubbles: true }));
    }, text);
  },
};

const TEXTS: Array<[string, string]> = [
  ['123 456', '123456'],
  ['Code: 4821', '4821'],
  [' 123456', '123456'],
  ['Your code is 482-913, valid 10 minutes', '482913'],
];

/** What a keyboard of another script gives: a Chinese, Japanese or Korean one, an Arabic one. */
const OTHER_DIGITS: Array<[string, string]> = [
  ['１２３４５６', '123456'],
  ['コード：４８２１', '4821'],
  ['٤٨٢٩١٣', '482913'],
];

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test.describe('the code field', () => {
  for (const route of CODE_ROUTES) {
    test(`${route}: digits only, at most six, with the numeric keyboard and code autofill`, async ({ page }) => {
      await openRoute(page, route);
      const input = codeField(page, route);
      await expect(input).toHaveAttribute('inputmode', 'numeric');
      await expect(input).toHaveAttribute('autocomplete', 'one-time-code');
      await expect(input).toHaveAttribute('maxlength', '6');
      await expect(input).toHaveAttribute('pattern', /\\d/);
      await expect(pinBoxes(page, route)).toHaveCount(6);

      await input.click();
      await page.keyboard.type('ab1c2-');
      await expect(input).toHaveValue('12');
      expect(await shownCode(page, route)).toEqual(['1', '2', '', '', '', '']);
      await page.keyboard.type('345678');
      await expect(input).toHaveValue('123456');
      expect(await shownCode(page, route)).toEqual(['1', '2', '3', '4', '5', '6']);
      await page.keyboard.press('Backspace');
      await expect(input).toHaveValue('12345');
      await page.keyboard.type('98');
      await expect(input).toHaveValue('123459');
    });
  }
});

for (const route of CODE_ROUTES) {
  test.describe(`${route}: the code field keeps the digits`, () => {
    for (const [way, enter] of Object.entries(WAYS)) {
      test(`of ${way}`, async ({ page }) => {
        await openRoute(page, route);
        const field = codeField(page, route);
        for (const [text, kept] of [...TEXTS, ...OTHER_DIGITS]) {
          await clear(page, field);
          await enter(page, field, text);
          await expect(field, JSON.stringify(text)).toHaveValue(kept);
          expect(await shownCode(page, route), JSON.stringify(text)).toEqual(boxesOf(kept));
        }
      });
    }

    test('at the caret, up to the boxes left; a full field takes no more', async ({ page }) => {
      await openRoute(page, route);
      const field = codeField(page, route);
      await field.click();
      await page.keyboard.type('12');
      await page.keyboard.insertText(' 34 ');
      await expect(field).toHaveValue('1234');
      await page.keyboard.insertText('Code: 5678');
      await expect(field).toHaveValue('123456');
      await page.keyboard.insertText('9 9');
      await expect(field).toHaveValue('123456');
      await page.keyboard.insertText('no digits at all');
      await expect(field).toHaveValue('123456');
      expect(await shownCode(page, route)).toEqual(boxesOf('123456'));
    });
  });
}

test('WebOTP: a code delivered in groups or with text around it fills its digits', async ({ page }) => {
  const route = '/verification_screen';
  await installWebOtp(page);
  await openRoute(page, route);
  for (const [text, kept] of TEXTS) {
    await expect.poll(async () => (await otpState(page)).waiting).toBe(true);
    await deliverSms(page, text);
    await expect.poll(() => shownCode(page, route), JSON.stringify(text)).toEqual(boxesOf(kept));
    await expect(codeField(page, route)).toHaveValue(kept);
  }
});
