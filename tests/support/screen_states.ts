import type { Locator, Page } from '@playwright/test';

import { MAIN, routePage, tabButton } from './app';

// What a person reaches on a route with a tap or two but no route of its own: the main area's
// other pages and every dialog and pop-up menu of the app. The route sweep checks each for
// accessibility, the screenshot tests keep a picture of each. The route is opened by name with
// the clock held (`openRouteHeld`), so `open` steps the clock itself where a timer must run.

/** A dialog (or pop-up menu) of the app, and the way a person opens it from its route. */
export interface DialogCase {
  route: string;
  dialog: (page: Page) => Locator;
  open: (page: Page) => Promise<unknown>;
}

const byName = (role: 'dialog' | 'menu', name: string | RegExp) => (page: Page) => page.getByRole(role, { name });

const ADDRESSES = '/my_address_screen';

export const DIALOGS: Record<string, DialogCase> = {
  'exit question of the log-in screen': {
    route: '/log_in_screen',
    dialog: byName('dialog', /want to Exit/),
    open: (page) => page.goBack(),
  },
  'exit question of the main area': {
    route: MAIN,
    dialog: byName('dialog', /want to Exit/),
    open: (page) => page.goBack(),
  },
  'country picker': {
    route: '/sign_up_screen',
    dialog: byName('dialog', 'Select your phone code'),
    open: (page) =>
      routePage(page, '/sign_up_screen')
        .getByRole('button', { name: /change country code/ })
        .click(),
  },
  'log-out question of the Profile tab': {
    route: MAIN,
    dialog: byName('dialog', 'Are you sure you want to Log out?'),
    open: async (page) => {
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Profile' }).click();
      await routePage(page, MAIN).getByRole('button', { name: 'Log out' }).click();
    },
  },
  "an address card's menu": {
    route: ADDRESSES,
    dialog: byName('dialog', /address menu$/),
    open: (page) => routePage(page, ADDRESSES).getByRole('button', { name: 'Menu' }).first().click(),
  },
  'delete-address question': {
    route: ADDRESSES,
    dialog: byName('dialog', 'Are you sure you want delete address'),
    open: async (page) => {
      await routePage(page, ADDRESSES).getByRole('button', { name: 'Menu' }).first().click();
      await page.clock.runFor(500);
      await page
        .getByRole('dialog', { name: /address menu$/ })
        .getByRole('button', { name: 'Delete' })
        .click();
    },
  },
  "the conversation's attachment menu": {
    route: '/chats_with_send_screen',
    dialog: byName('menu', 'Attach'),
    open: (page) => routePage(page, '/chats_with_send_screen').getByRole('button', { name: 'Attach' }).click(),
  },
  'date picker': {
    route: '/sign_up_screen',
    dialog: byName('dialog', 'Select date'),
    open: (page) =>
      routePage(page, '/sign_up_screen')
        .getByRole('button', { name: /Date of birth/i })
        .click(),
  },
};

/** The main area's other pages, reached through the bottom bar or the location prompt. */
const tab = (name: string) => (page: Page) => tabButton(page, name).click();
const currentTab = (name: string) => (page: Page) => tabButton(page, name).and(page.locator('[aria-current="page"]'));

export const MAIN_AREA: Record<string, DialogCase> = {
  'the Home cards after the location prompt': {
    route: MAIN,
    dialog: (page) => routePage(page, MAIN).locator('[data-swipe="home-carousel"]'),
    open: (page) => routePage(page, MAIN).getByRole('button', { name: 'Use current location' }).click(),
  },
  ...Object.fromEntries(
    ['Likes', 'Chat', 'Profile'].map((name) => [
      `the ${name} tab`,
      { route: MAIN, dialog: currentTab(name), open: tab(name) } satisfies DialogCase,
    ]),
  ),
};
