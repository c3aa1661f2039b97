import type { Page } from '@playwright/test';

import { openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';

// The keyboard's action key (enterkeyhint) on the screens' text fields: it says what it does, and
// it does what it says.

const DESCRIPTION = '/description_screen';

test.describe('the keyboard action key does what it says', () => {
  const CASES = [
    {
      what: 'Step 7/7’s description ("done", several lines): ends the entry, no line break',
      route: DESCRIPTION,
      field: (page: Page) => routePage(page, DESCRIPTION).getByRole('textbox', { name: 'Describe your self' }),
      hint: 'done',
      focusAfter: null,
    },
    {
      what: 'the log-in e-mail ("next"): moves on to the password',
      route: '/log_in_screen',
      field: (page: Page) => routePage(page, '/log_in_screen').getByRole('textbox', { name: 'Email address' }),
      hint: 'next',
      focusAfter: (page: Page) => routePage(page, '/log_in_screen').getByRole('textbox', { name: 'Password' }),
    },
    {
      what: 'the log-in password (the default action, "next"): the last field, so the keyboard closes',
      route: '/log_in_screen',
      field: (page: Page) => routePage(page, '/log_in_screen').getByRole('textbox', { name: 'Password' }),
      hint: 'next',
      focusAfter: null,
    },
    {
      what: 'the recovery e-mail (the default action, "next"): the only field, so the keyboard closes',
      route: '/forgot_password_screen',
      field: (page: Page) => routePage(page, '/forgot_password_screen').getByRole('textbox', { name: 'Email address' }),
      hint: 'next',
      focusAfter: null,
    },
    {
      what: 'the sign-up password ("done"): closes the keyboard',
      route: '/sign_up_screen',
      field: (page: Page) => routePage(page, '/sign_up_screen').getByRole('textbox', { name: 'Password' }),
      hint: 'done',
      focusAfter: null,
    },
  ];

  for (const c of CASES) {
    test(c.what, async ({ page }) => {
      await openRoute(page, c.route);
      const field = c.field(page);
      await expect(field).toHaveAttribute('enterkeyhint', c.hint);
      await field.click();
      await page.keyboard.type('About me');
      await page.keyboard.press('Enter');
      await expect(field).toHaveValue('About me');
      if (c.focusAfter) await expect(c.focusAfter(page)).toBeFocused();
      else await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');
    });
  }
});

test('the conversation’s field shows the default action key, not "send"', async ({ page }) => {
  await openRoute(page, '/chats_with_send_screen');
  const field = routePage(page, '/chats_with_send_screen').getByRole('textbox', { name: 'Message' });
  await expect(field).toHaveAttribute('enterkeyhint', 'next');
  // Nothing is sent by the key either: the text stays and the four messages stay four.
  await field.fill('Hello there');
  await field.press('Enter');
  await expect(field).toHaveValue('Hello there');
  await expect(
    routePage(page, '/chats_with_send_screen').getByRole('list', { name: 'Messages' }).getByRole('listitem'),
  ).toHaveCount(4);
});
