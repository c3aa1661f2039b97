// @ts-check
// paste: hostile texts pasted through the system clipboard into every text field of every route
// and of the main area's tabs, each at the field's own limit and far beyond it, then one key
// pressed at the end of what the field kept: the longest task of each, without throttling and
// under 4× CPU, against the budget of no input blocking the page for more than 100 ms (1×).
/* global window, requestAnimationFrame */
import { readFileSync } from 'node:fs';

import { median, note, openApp, report, sleep, THROTTLE } from './common.mjs';

const BUDGET_MS = 100;
/** What far beyond any field's limit means: the length of the paste reported to freeze a field. */
const FAR = 100_000;
/** The main area, whose pages other than Home are reached through the bottom bar. */
const MAIN = '/location_access_container1_screen';
const TABS = ['Likes', 'Chat', 'Profile'];
const FIELDS =
  ':is(input:not([type]), input:is([type=text], [type=password], [type=email], [type=tel], [type=search], [type=url], [type=number]), textarea):not([disabled]):not([readonly])';

/**
 * `unit` repeated to `n` UTF-16 code units (the unit a field's limit counts), never cutting one.
 * @param {string} unit
 * @param {number} n
 */
const fill = (unit, n) => unit.repeat(Math.max(1, Math.floor(n / unit.length)));

// Capitals, digits, punctuation, accents, emoji, right-to-left and CJK letters, Thai (broken into
// lines by dictionary), joiners and a tab: every kind of text at once, and no blank to break at.
const MIXED = 'AVAW1/2-Ωé\u0301😀ע\u05b8ב漢字ไทย\u200d👩‍👩‍👧‍👦\t«»';

/**
 * The hostile texts, by name, each made for a length.
 * @type {Array<[string, (n: number) => string]>}
 */
const TEXTS = [
  ['"A"s', (n) => fill('A', n)],
  ['"A" under accents', (n) => 'A' + '\u0301'.repeat(n - 1)],
  ['letters, 30 accents each', (n) => fill('e' + '\u0301'.repeat(30), n)],
  ['one emoji', (n) => fill('😀', n)],
  ['a joined family emoji', (n) => fill('👩‍👩‍👧‍👦', n)],
  ['mixed, no blanks', (n) => fill(MIXED, n)],
  ['prose', (n) => fill('The quick brown fox jumps over the lazy dog. ', n)],
];

/** Every route of the route table, read from its source (it is TypeScript). */
function routeNames() {
  const source = readFileSync(new URL('../../src/routes/route_names.ts', import.meta.url), 'utf8');
  const table = /export const AppRoutes = \{([\s\S]*?)\}/.exec(source)?.[1] ?? '';
  return [...table.matchAll(/'(\/[a-z0-9_]+)'/g)].map((m) => m[1]);
}

/**
 * Starts collecting the page's long tasks.
 * @param {import('./common.mjs').Page} page
 */
function watch(page) {
  return page.evaluate(() => {
    const w = /** @type {any} */ (window);
    w.__kvPasteObserver?.disconnect();
    w.__kvPasteTasks = [];
    w.__kvPasteObserver = new PerformanceObserver((l) =>
      w.__kvPasteTasks.push(...l.getEntries().map((e) => e.duration)),
    );
    w.__kvPasteObserver.observe({ type: 'longtask' });
  });
}

/**
 * The longest task since `watch`, once two frames are drawn (0: none of 50 ms or more).
 * @param {import('./common.mjs').Page} page
 * @returns {Promise<number>}
 */
function longest(page) {
  return page.evaluate(async () => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await new Promise((r) => setTimeout(r, 20));
    const w = /** @type {any} */ (window);
    w.__kvPasteTasks.push(...w.__kvPasteObserver.takeRecords().map((/** @type {any} */ e) => e.duration));
    w.__kvPasteObserver.disconnect();
    return Math.max(0, ...w.__kvPasteTasks);
  });
}

/**
 * One paste of `text` into `field` at CPU `rate`, then one key at the end of what it kept: the
 * longest task of each and the length kept. The heap is collected first, so that the benchmark's
 * own large strings cost no collection in the middle of a paste.
 * @param {import('./common.mjs').Page} page
 * @param {import('./common.mjs').CDPSession} cdp
 * @param {import('@playwright/test').Locator} field
 * @param {string} text
 * @param {number} rate
 */
async function pasteOnce(page, cdp, field, text, rate) {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await field.focus();
  await cdp.send('HeapProfiler.collectGarbage');
  await sleep(50);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    await watch(page);
    await page.keyboard.press('ControlOrMeta+V');
    const paste = await longest(page);
    await page.keyboard.press('End');
    await sleep(50);
    await watch(page);
    await page.keyboard.press('Backspace');
    const key = await longest(page);
    return { paste, key, kept: (await field.inputValue()).length };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await field.fill('');
    await sleep(50);
  }
}

/**
 * A paste measured at `rate`: once, or when the longer of its two tasks passes `over`, the median
 * of three (a stray pause of the machine's own is no figure of the app's).
 * @param {import('./common.mjs').Page} page
 * @param {import('./common.mjs').CDPSession} cdp
 * @param {import('@playwright/test').Locator} field
 * @param {string} text
 * @param {number} rate
 * @param {number} over
 */
async function measure(page, cdp, field, text, rate, over) {
  const first = await pasteOnce(page, cdp, field, text, rate);
  if (Math.max(first.paste, first.key) <= over) return first;
  const runs = [first, await pasteOnce(page, cdp, field, text, rate), await pasteOnce(page, cdp, field, text, rate)];
  return { paste: median(runs.map((r) => r.paste)), key: median(runs.map((r) => r.key)), kept: first.kept };
}

/** @param {number} ms */
const ms = (ms) => (ms ? `${ms.toFixed(0)} ms` : '< 50 ms');

/**
 * The visible text fields of the page on top, each with its name and limit.
 * @param {import('@playwright/test').Locator} scope
 */
async function fieldsOf(scope) {
  const all = scope.locator(FIELDS);
  const found = [];
  for (let i = 0; i < (await all.count()); i++) {
    const field = all.nth(i);
    if (!(await field.isVisible())) continue;
    const name =
      (await field.getAttribute('aria-label')) ?? (await field.getAttribute('placeholder')) ?? `field ${i + 1}`;
    const limit = Number((await field.getAttribute('maxlength')) ?? -1);
    found.push({ field, name, limit: limit > 0 ? limit : FAR });
  }
  return found;
}

/** @param {import('./common.mjs').BenchContext} ctx */
export async function run({ browser, appUrl }) {
  /** The pages to search for fields: every route opened by name, and the main area's tabs. */
  const places = [...routeNames().map((r) => ({ route: r, tab: '' })), ...TABS.map((t) => ({ route: MAIN, tab: t }))];
  /** @type {Array<{ where: string, field: string, limit: number, text: string, far: boolean, length: number, kept: number, paste1x: number, key1x: number, paste4x: number, key4x: number }>} */
  const figures = [];
  let fieldCount = 0;
  for (const { route, tab } of places) {
    const where = tab ? `${route} (${tab})` : route;
    const { context, page, cdp, errors } = await openApp(browser, `${appUrl}#${route}`);
    try {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const scope = page.locator(`[data-route="${route}"]`).last();
      await scope.waitFor({ timeout: 10_000 });
      if (tab)
        await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: tab, exact: true }).click();
      await sleep(500);
      const fields = await fieldsOf(scope);
      fieldCount += fields.length;
      for (const { field, name, limit } of fields) {
        await pasteOnce(page, cdp, field, 'warm-up', 1);
        for (const [textName, make] of TEXTS) {
          for (const far of limit < FAR ? [false, true] : [true]) {
            const text = make(far ? FAR : limit);
            const a = await measure(page, cdp, field, text, 1, BUDGET_MS);
            const b = await measure(page, cdp, field, text, THROTTLE, THROTTLE * BUDGET_MS);
            figures.push({
              where,
              field: name,
              limit,
              text: textName,
              far,
              length: text.length,
              kept: a.kept,
              paste1x: a.paste,
              key1x: a.key,
              paste4x: b.paste,
              key4x: b.key,
            });
          }
        }
      }
      if (errors.length) note(`page errors on ${where}: ${errors.slice(0, 3).join(' | ')}`);
    } catch (e) {
      note(`pastes on ${where} could not be measured: ${String(e instanceof Error ? e.message : e).split('\n')[0]}`);
    } finally {
      await context.close();
    }
  }
  note(
    `${fieldCount} text fields on ${places.length} pages; each text pasted at the field's limit and ${FAR.toLocaleString('en')} long, at 1× and ${THROTTLE}×`,
  );
  for (const [textName] of TEXTS) {
    for (const far of [false, true]) {
      const rowsOf = figures.filter((f) => f.text === textName && f.far === far);
      if (!rowsOf.length) continue;
      const worst = (/** @type {(f: (typeof figures)[number]) => number} */ by) =>
        rowsOf.reduce((a, b) => (by(b) > by(a) ? b : a));
      const w1 = worst((f) => Math.max(f.paste1x, f.key1x));
      const w4 = worst((f) => Math.max(f.paste4x, f.key4x));
      const at1 = Math.max(w1.paste1x, w1.key1x);
      report(
        `Paste: ${textName}, ${far ? '100,000' : 'at limit'}`,
        `${ms(at1)} (${THROTTLE}×: ${ms(Math.max(w4.paste4x, w4.key4x))})`,
        `≤ ${BUDGET_MS} ms`,
        at1 <= BUDGET_MS,
      );
      if (at1 > BUDGET_MS) {
        note(`worst: ${w1.field} on ${w1.where}, paste ${ms(w1.paste1x)}, then a key ${ms(w1.key1x)}`);
      }
    }
  }
  return { budgetMs: BUDGET_MS, fields: fieldCount, figures };
}
