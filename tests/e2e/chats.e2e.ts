import type { Locator, Page } from '@playwright/test';

import { a11yFindings } from '../support/a11y';
import { bottomBar, currentRoute, openRoute, routePage, tabButton } from '../support/app';
import { paste } from '../support/clipboard';
import { getHorizontalSize, getVerticalSize } from '../support/design';
import { expect, test } from '../support/fixtures';
import { longTasks, watchLongTasks } from '../support/long_tasks';
import { tap } from '../support/touch.mjs';
import { frameQuiet } from '../support/waiting';

// Chatting: the Chat tab's list, the conversation with its attachment menu, and the call screen.

const CONTAINER = '/location_access_container1_screen';
const CONVERSATION = '/chats_with_send_screen';
const CALL = '/call_screen';

const CHATS = [
  ['Rhea lind', 'Awesome', '22:00'],
  ['Mira holt', 'Hello', '23:00'],
  ['Elias brandt', 'Hyy', '10:00'],
  ['Ilse moreno', 'How are you', '12:00'],
  ['Hugo varga', 'what about you', '20:00'],
  ['Priya sandoval', 'fine and what about you', '18:00'],
] as const;

const MESSAGES = [
  'Hi mira...',
  'My name is teodor, I am 24 years old. It seems like we have a lot of similarities and attraction to each other. can i know you a bit more? 😄',
  'Hi teodor...',
  'I m mira, I m 24 years old. I currently live in los angeles. ☺️',
];

const chatRows = (page: Page) =>
  routePage(page, CONTAINER).getByRole('list', { name: 'Conversations' }).getByRole('button');
const search = (page: Page) => routePage(page, CONTAINER).getByRole('textbox', { name: 'Search here' });
const conversation = (page: Page) => routePage(page, CONVERSATION);
const messageField = (page: Page) => conversation(page).getByRole('textbox', { name: 'Message' });
const messages = (page: Page) => conversation(page).getByRole('list', { name: 'Messages' }).getByRole('listitem');
const attachButton = (page: Page) => conversation(page).getByRole('button', { name: 'Attach' });
const menu = (page: Page) => page.getByRole('menu', { name: 'Attach' });
const entry = (page: Page, name: string) => menu(page).getByRole('menuitem', { name });
const centre = async (l: Locator) => {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

async function openChatTab(page: Page) {
  await openRoute(page, CONTAINER);
  await tabButton(page, 'Chat').click();
  await expect(chatRows(page)).toHaveCount(6);
}

test('the Chat tab lists the six conversations; only the second has the unread badge', async ({ page }) => {
  await openChatTab(page);
  await expect(routePage(page, CONTAINER).getByRole('heading', { name: 'Chat', exact: true })).toBeVisible();
  for (const [i, [name, last, time]] of CHATS.entries()) {
    const row = chatRows(page).nth(i);
    await expect(row).toContainText(name);
    await expect(row).toContainText(last);
    await expect(row).toContainText(time);
    await expect(row.getByText('1', { exact: true })).toHaveCount(i === 1 ? 1 : 0);
  }
  await expect(chatRows(page).nth(1)).toHaveAccessibleName(/1 unread message/);
});

test('typing in the search field filters nothing, and the text survives a tab switch', async ({ page }) => {
  await openChatTab(page);
  await search(page).fill('Mira');
  await expect(chatRows(page)).toHaveCount(6);
  await search(page).fill('nobody at all');
  await expect(chatRows(page)).toHaveCount(6);
  await tabButton(page, 'Likes').click();
  await expect(search(page)).toHaveCount(0);
  await tabButton(page, 'Chat').click();
  await expect(search(page)).toHaveValue('nobody at all');
  await expect(chatRows(page)).toHaveCount(6);
});

test('every row opens the same conversation; the system back returns to the list', async ({ page }) => {
  await openChatTab(page);
  for (let i = 0; i < CHATS.length; i++) {
    await chatRows(page).nth(i).click();
    await expect(conversation(page).getByRole('heading', { name: 'Mira holt', exact: true })).toBeVisible();
    expect(currentRoute(page)).toBe(CONVERSATION);
    await page.goBack();
    await expect(conversation(page)).toHaveCount(0);
    await expect(chatRows(page)).toHaveCount(6);
  }
});

test('the conversation shows the four messages in order; Send keeps the typed text', async ({ page }) => {
  await openRoute(page, CONVERSATION);
  await expect(messages(page)).toHaveCount(4);
  const who = ['You', 'You', 'Mira holt', 'Mira holt'];
  for (const [i, text] of MESSAGES.entries()) {
    // Read in order: who wrote, what, when.
    await expect(messages(page).nth(i).getByRole('img', { name: who[i] })).toBeVisible();
    await expect(messages(page).nth(i)).toHaveText(`${text}09:55 AM`);
  }
  await expect(messageField(page)).toHaveAttribute('placeholder', 'Massage');
  // The field takes the width the plus button leaves, at any screen width.
  for (const width of [390, 360, 430]) {
    await page.setViewportSize({ width, height: 844 });
    const frame = (await page.locator('#kelvora-frame').boundingBox())!;
    const gap = getHorizontalSize(16, frame);
    const plus = (await attachButton(page).boundingBox())!;
    const field = (await messageField(page).locator('xpath=..').boundingBox())!;
    expect(plus.x + plus.width, `plus at ${width}`).toBeCloseTo(frame.x + frame.width - gap, 0);
    expect(field.x + field.width + gap, `field at ${width}`).toBeCloseTo(plus.x, 0);
  }
  await messageField(page).fill('Lovely to meet you');
  await conversation(page).getByRole('button', { name: 'Send' }).click();
  await expect(messageField(page)).toHaveValue('Lovely to meet you');
  await expect(messages(page)).toHaveCount(4);
  expect(currentRoute(page)).toBe(CONVERSATION);
});

test('the plus button opens the attachment menu; each entry only closes it', async ({ page }) => {
  await openRoute(page, CONVERSATION);
  await messageField(page).fill('kept');
  for (const entry of ['Camera', 'Document', 'Photos', 'Audio']) {
    await attachButton(page).click();
    await expect(menu(page)).toBeVisible();
    await expect(menu(page).getByRole('menuitem')).toHaveText(['Camera', 'Document', 'Photos', 'Audio']);
    await menu(page).getByRole('menuitem', { name: entry }).click();
    await expect(menu(page)).toHaveCount(0);
    await expect(attachButton(page)).toBeFocused();
    expect(currentRoute(page)).toBe(CONVERSATION);
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(messageField(page)).toHaveValue('kept');
    await expect(messages(page)).toHaveCount(4);
  }
});

test('the attachment menu: its size and place, the keyboard, and the system back', async ({ page }) => {
  await openRoute(page, CONTAINER);
  await page.evaluate((r) => (location.hash = `#${r}`), CONVERSATION);
  await expect(conversation(page)).toBeVisible();
  const plus = (await attachButton(page).boundingBox())!;
  await attachButton(page).click();
  const box = (await menu(page).boundingBox())!;
  const frame = (await page.locator('#kelvora-frame').boundingBox())!;
  // 161 × 190 design units.
  expect(box.width).toBeCloseTo(getHorizontalSize(161, frame), 0);
  expect(box.height).toBeCloseTo(getVerticalSize(190, frame), 0);
  // Over the plus button, kept inside the screen.
  expect(box.y).toBeLessThan(plus.y);
  expect(box.y + box.height).toBeGreaterThan(plus.y);
  expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
  expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height);

  // The system back closes the menu, not the screen.
  await page.goBack();
  await expect(menu(page)).toHaveCount(0);
  expect(currentRoute(page)).toBe(CONVERSATION);

  // Keyboard: open, move, choose; Escape closes.
  await attachButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(menu(page)).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await expect(menu(page).getByRole('menuitem', { name: 'Document' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu(page)).toHaveCount(0);
  await expect(attachButton(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await page.keyboard.press('End');
  await expect(menu(page).getByRole('menuitem', { name: 'Audio' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu(page)).toHaveCount(0);
  expect(currentRoute(page)).toBe(CONVERSATION);

  // A page opened by name over the open menu closes it; back shows the conversation, menu closed.
  await attachButton(page).click();
  await expect(menu(page)).toBeVisible();
  await page.evaluate((r) => (location.hash = `#${r}`), CALL);
  await expect(routePage(page, CALL)).toBeVisible();
  await expect(menu(page)).toHaveCount(0);
  await page.goBack();
  await expect(routePage(page, CALL)).toHaveCount(0);
  await expect(menu(page)).toHaveCount(0);
  expect(currentRoute(page)).toBe(CONVERSATION);

  // A system back after all that pops the conversation at once: no menu was left on the stack.
  await page.goBack();
  await expect(conversation(page)).toHaveCount(0);
  expect(currentRoute(page)).toBe(CONTAINER);
});

test('the attachment menu: the arrows go round, a typed letter finds its entry, Enter and Space choose', async ({
  page,
}) => {
  await openRoute(page, CONVERSATION);
  await attachButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(entry(page, 'Camera')).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(entry(page, 'Audio')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(entry(page, 'Camera')).toBeFocused();
  await page.keyboard.press('p');
  await expect(entry(page, 'Photos')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(attachButton(page)).toBeFocused();
  // ArrowUp on the button opens at the last entry; a letter moves on from there.
  await page.keyboard.press('ArrowUp');
  await expect(entry(page, 'Audio')).toBeFocused();
  await page.keyboard.press('d');
  await expect(entry(page, 'Document')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu(page)).toHaveCount(0);
  await expect(attachButton(page)).toBeFocused();
  // Space opens it and chooses, as Enter does.
  await page.keyboard.press('Space');
  await expect(entry(page, 'Camera')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Space');
  await expect(menu(page)).toHaveCount(0);
  await expect(attachButton(page)).toBeFocused();
  expect(currentRoute(page)).toBe(CONVERSATION);
});

test('a tap beside the open attachment menu only closes it: what lies beneath is not reached', async ({ page }) => {
  await openRoute(page, CONVERSATION);
  const beneath = {
    'the back arrow': await centre(conversation(page).getByRole('button', { name: 'Back' })),
    'the message field': await centre(messageField(page)),
  };
  for (const [what, at] of Object.entries(beneath)) {
    await tap(page, await centre(attachButton(page)));
    await expect(menu(page), what).toBeVisible();
    await frameQuiet(page);
    await tap(page, at);
    await expect(menu(page), what).toHaveCount(0);
    await expect(attachButton(page), what).toBeFocused();
    expect(currentRoute(page), what).toBe(CONVERSATION);
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await frameQuiet(page);
  }
});

test('the Chat tab and the open attachment menu have no serious accessibility findings', async ({ page }) => {
  await openChatTab(page);
  for (const mode of ['design', 'more contrast'] as const) {
    expect(await a11yFindings(page, { contrast: mode }), `Chat tab, ${mode}`).toEqual([]);
  }
  await page.evaluate((r) => (location.hash = `#${r}`), CONVERSATION);
  await attachButton(page).click();
  await expect(menu(page)).toBeVisible();
  for (const mode of ['design', 'more contrast'] as const) {
    expect(await a11yFindings(page, { contrast: mode }), `attachment menu, ${mode}`).toEqual([]);
  }
  await expect(menu(page)).toBeVisible();
});

test('call: the red button returns to the conversation; the back arrow opens another', async ({ page }) => {
  await openRoute(page, CONVERSATION);
  await messageField(page).fill('first draft');
  await conversation(page).getByRole('button', { name: 'Call' }).click();
  const call = routePage(page, CALL);
  await expect(call.getByRole('heading', { name: 'Mira holt' })).toBeVisible();
  await expect(call.getByText('13:35 Min', { exact: true })).toBeVisible();
  await call.getByRole('button', { name: 'End call' }).click();
  await expect(call).toHaveCount(0);
  expect(currentRoute(page)).toBe(CONVERSATION);
  await expect(messageField(page)).toHaveValue('first draft');

  await conversation(page).getByRole('button', { name: 'Call' }).click();
  await call.getByRole('button', { name: 'Back' }).click();
  // A further conversation over the call: the stack grows, and the new one starts empty.
  await expect(page.locator(`[data-route="${CONVERSATION}"]`)).toHaveCount(2);
  expect(currentRoute(page)).toBe(CONVERSATION);
  await expect(messageField(page)).toHaveValue('');
  await expect(messages(page)).toHaveCount(4);

  // The system back pops one screen at a time: call, then the first conversation with its text.
  await page.goBack();
  await expect(routePage(page, CALL)).toBeVisible();
  await page.goBack();
  await expect(page.locator(`[data-route="${CONVERSATION}"]`)).toHaveCount(1);
  await expect(messageField(page)).toHaveValue('first draft');
});

test('the header’s back arrow shows the main area on the Chat tab; the system back pops', async ({ page }) => {
  await openRoute(page, CONTAINER);
  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await page.evaluate((r) => (location.hash = `#${r}`), CONVERSATION);
  await expect(conversation(page)).toBeVisible();

  // System back: back to the screen below, which still shows Home.
  await page.goBack();
  await expect(conversation(page)).toHaveCount(0);
  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-current', 'page');

  // The header's arrow: a new main area on the Chat tab, pushed over the conversation.
  await page.evaluate((r) => (location.hash = `#${r}`), CONVERSATION);
  await conversation(page).getByRole('button', { name: 'Back' }).click();
  expect(currentRoute(page)).toBe(CONTAINER);
  await expect(page.locator(`[data-route="${CONTAINER}"]`)).toHaveCount(2);
  await expect(bottomBar(page).last().getByRole('button', { name: 'Chat', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(chatRows(page)).toHaveCount(6);
});

test.describe('a huge paste', () => {
  const chunk = [
    'plain text ',
    '😀👩🏽‍💻🏳️‍🌈 ',
    'مرحبا بالعالم ',
    'e\u0301\u0302\u0303\u0304\u0305 ',
    '<img src=x onerror="window.__pwned=1"><b>bold</b> ',
  ].join('');
  const huge = chunk.repeat(Math.ceil(100_000 / chunk.length)).slice(0, 100_000);

  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  for (const field of [
    { name: 'chat search', max: 100, open: openChatTab, locate: search },
    {
      name: 'message',
      max: 2000,
      open: (page: Page) => openRoute(page, CONVERSATION),
      locate: messageField,
    },
  ]) {
    test(`into the ${field.name} field is cut to ${field.max} characters, as text, without a freeze`, async ({
      page,
    }) => {
      await field.open(page);
      const input = field.locate(page);
      await input.click();
      // Only what the paste causes counts, not the app's start on a busy machine.
      await watchLongTasks(page);
      await paste(page, huge);
      const value = await input.inputValue();
      expect(value.length).toBeGreaterThan(field.max - 10);
      expect(value.length).toBeLessThanOrEqual(field.max);
      expect(huge.startsWith(value)).toBe(true);
      // Shown as typed text: no element was made from the markup in it, no script ran.
      await expect(page.locator('#kelvora-frame img[src="x"], #kelvora-frame b')).toHaveCount(0);
      expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
      // Still responsive afterwards, and no task held the page for more than 200 ms.
      await page.keyboard.press('End');
      await page.keyboard.press('Backspace');
      await expect(input).toHaveValue(value.slice(0, -1));
      expect((await longTasks(page)).filter((d) => d > 200)).toEqual([]);
    });
  }
});
