import type { Locator, Page } from '@playwright/test';

import { ROUTE_NAMES } from '../../src/routes/route_names';
import { openRoute, routePage } from '../support/app';
import { paste } from '../support/clipboard';
import { expect, test } from '../support/fixtures';
import { longTasks, watchLongTasks } from '../support/long_tasks';

// A text field must not freeze the page whatever is pasted into it. One letter carrying 99,999
// combining accents is a single "character" the browser's text layout takes seconds to measure;
// every field keeps no more than an honest use needs (a limit by its kind, and no more combining
// marks in a row than stream-safe text allows), so such a paste into any field of any route
// leaves no task of the page over a second (the unguarded paste froze it for several; an honest
// paste takes a few milliseconds, and a second still holds on a machine that runs many browsers).

const HOSTILE_PASTE = 'e' + '\u0301'.repeat(99_999);
const LONG_TASK_MS = 1000;

/** The editable text fields of a route's page, in reading order. */
function textFields(page: Page, name: string): Locator {
  return routePage(page, name).locator(
    ':is(input:not([type]), input:is([type=text], [type=password], [type=email], [type=tel], [type=search], [type=url], [type=number]), textarea):not([disabled])',
  );
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

// What one field keeps of a paste: plain text up to its limit, and a letter's accents up to the
// 30 in a row that stream-safe text allows.
const KEPT: Array<[string, string, string]> = [
  ['100,000 letters', 'x'.repeat(100_000), 'x'.repeat(254)],
  ['one letter with 99,999 accents', HOSTILE_PASTE, 'e' + '\u0301'.repeat(30)],
];
for (const [what, pasted, kept] of KEPT) {
  test(`the e-mail field keeps ${kept.length} characters of a paste of ${what}, quickly`, async ({ page }) => {
    await openRoute(page, '/log_in_screen');
    const email = routePage(page, '/log_in_screen').getByRole('textbox', { name: 'Email address' });
    await watchLongTasks(page);
    await paste(page, pasted, email);
    await expect(email).toHaveValue(kept);
    expect((await longTasks(page)).filter((d) => d > LONG_TASK_MS)).toEqual([]);
  });
}

/** Pastes the hostile text into every visible field of a route's page, checking each. */
async function pasteIntoEveryField(page: Page, name: string): Promise<void> {
  const fields = textFields(page, name);
  const count = await fields.count();
  for (let i = 0; i < count; i++) {
    const field = fields.nth(i);
    if (!(await field.isVisible())) continue;
    const label = (await field.getAttribute('aria-label')) ?? `field ${i + 1}`;
    await watchLongTasks(page);
    await paste(page, HOSTILE_PASTE, field);
    const limit = Number(await field.getAttribute('maxlength'));
    expect(limit, `${label}: maxlength`).toBeGreaterThan(0);
    expect((await field.inputValue()).length, `${label}: length kept`).toBeLessThanOrEqual(limit);
    const slow = (await longTasks(page)).filter((d) => d > LONG_TASK_MS);
    expect(slow, `${label}: tasks over ${LONG_TASK_MS} ms`).toEqual([]);
    await field.fill('');
  }
}

const PASTE_TITLE = `a paste of 100,000 combining marks into each field leaves no task over ${LONG_TASK_MS} ms`;

for (const name of ROUTE_NAMES) {
  test(`${name}: ${PASTE_TITLE}`, async ({ page }) => {
    await openRoute(page, name);
    test.skip((await textFields(page, name).count()) === 0, 'no text field on this page');
    await pasteIntoEveryField(page, name);
  });
}

// The main area's pages other than Home are reached through the bottom bar, not by a route.
const MAIN = '/location_access_container1_screen';
for (const tab of ['Likes', 'Chat', 'Profile']) {
  test(`the ${tab} tab: ${PASTE_TITLE}`, async ({ page }) => {
    await openRoute(page, MAIN);
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: tab, exact: true }).click();
    test.skip((await textFields(page, MAIN).count()) === 0, 'no text field on this page');
    await pasteIntoEveryField(page, MAIN);
  });
}

// Kerning makes breaking a long run without a blank into lines slow (each break shapes the rest
// of the run again), so a field of several lines holding one is drawn without kerning: from
// before the paste is first laid out, for as long as the run stays. Ordinary text keeps its
// kerning, and the field keeps exactly as much of the paste as its limit allows.
const SEVERAL_LINES: Array<[string, string]> = [
  ['/description_screen', 'Describe your self in 200 words'],
  ['/edit_profile_screen', 'About'],
];
for (const [name, label] of SEVERAL_LINES) {
  test(`${name}: a paste of 100,000 capitals into "${label}" is cut at the limit and drawn without kerning`, async ({
    page,
  }) => {
    await openRoute(page, name);
    const field = routePage(page, name).getByRole('textbox', { name: label });
    const kerning = () => field.evaluate((el) => getComputedStyle(el).fontKerning);
    // The first moment a script sees the pasted text is after the browser has inserted and laid it
    // out: what the kerning is then is what that layout used.
    await page.evaluate(() => {
      const w = window as unknown as { __kerningAtInput: string[] };
      w.__kerningAtInput = [];
      window.addEventListener(
        'input',
        (e) => w.__kerningAtInput.push(getComputedStyle(e.target as Element).fontKerning),
        { capture: true },
      );
    });
    await field.fill('Some ordinary words, kerned as always.');
    expect(await kerning()).toBe('auto');

    await field.fill('');
    await paste(page, 'A'.repeat(100_000), field);
    await expect(field).toHaveValue('A'.repeat(5000));
    expect(await field.getAttribute('maxlength')).toBe('5000');
    expect(await kerning()).toBe('none');
    const atInput = await page.evaluate(() => (window as unknown as { __kerningAtInput: string[] }).__kerningAtInput);
    expect(atInput.at(-1)).toBe('none');

    // a blank in the run every 40 capitals: no long run any more
    await field.fill(`${'A'.repeat(40)} `.repeat(10));
    expect(await kerning()).toBe('auto');
  });
}
