import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { test, expect, openRoute, routePage } from './fixtures';
import { ROUTE_NAMES } from '../../src/routes/route_names';

// Every route of the table, opened by name: it renders, its pictures load, it logs no console
// errors (the fixture checks that) and axe finds nothing serious or critical, tap areas of at
// least 24 × 24 px included. A screenshot of each is kept with the results. The design's colours
// are the default and are not held to WCAG contrast; when the device asks for more contrast,
// every route and every dialog must reach it, so color-contrast runs in that mode.

/** Pictures of the page that have not loaded (yet), or failed: their URLs. */
function unloadedImages(page: Page, name: string): Promise<string[]> {
  return routePage(page, name).evaluate((root) =>
    [...root.querySelectorAll('img')]
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.currentSrc || img.src),
  );
}

/** The URLs of the pictures drawn as CSS masks (tinted icons). */
function maskUrls(page: Page, name: string): Promise<string[]> {
  return routePage(page, name).evaluate((root) => {
    const urls = new Set<string>();
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      const cs = getComputedStyle(el);
      const mask = cs.maskImage || cs.getPropertyValue('-webkit-mask-image');
      for (const m of mask.matchAll(/url\("?([^")]+)"?\)/g)) urls.add(new URL(m[1], document.baseURI).href);
    }
    return [...urls];
  });
}

type Mode = 'design' | 'more contrast';

/**
 * Opens a route by name with the device's contrast setting of the mode, lets the controller's
 * ready step (after the first frame) run, then holds time still (the margin only has to cover
 * this round trip), so that the splash does not leave while it is checked.
 */
async function openHeld(page: Page, name: string, mode: Mode): Promise<void> {
  await page.emulateMedia({ contrast: mode === 'more contrast' ? 'more' : 'no-preference' });
  await page.clock.install();
  await openRoute(page, name);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

/**
 * Runs axe while the page's clock is held, stepping it a millisecond at a time so that axe's own
 * timers run but the screen's do not. In the design's colours every rule but color-contrast runs
 * (target-size turned on); with more contrast, color-contrast alone.
 */
async function seriousFindings(page: Page, mode: Mode): Promise<string[]> {
  let builder = new AxeBuilder({ page })
    .include('#kelvora-frame')
    // In the page itself: the default run finishes in a second page, which the stepping would race.
    .setLegacyMode();
  builder =
    mode === 'more contrast'
      ? builder.withRules(['color-contrast'])
      : builder.options({ rules: { 'target-size': { enabled: true }, 'color-contrast': { enabled: false } } });
  const run = builder.analyze();
  let settled = false;
  run.then(
    () => (settled = true),
    () => (settled = true),
  );
  while (!settled) await page.clock.runFor(1);
  const { violations } = await run;
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Walks the controls with the Tab key, as a keyboard user does, and answers those whose focus ring
 * a box around them cuts off (a box that clips its content: the page, a rounded field box, a
 * list). Text fields are left out: their own outline is their focus indicator.
 */
async function clippedRings(page: Page): Promise<string[]> {
  await page.evaluate(() => Object.assign(window, { __ringsSeen: new WeakSet<Element>() }));
  const cut: string[] = [];
  for (let i = 0; i < 100; i++) {
    await page.keyboard.press('Tab');
    const step = await page.evaluate(() => {
      const seen = (window as unknown as { __ringsSeen: WeakSet<Element> }).__ringsSeen;
      const el = document.activeElement;
      if (!el || el === document.body || seen.has(el)) return { done: true };
      seen.add(el);
      if (!el.matches(':focus-visible') || el.matches('input, textarea')) return { done: false };
      const cs = getComputedStyle(el);
      if (cs.outlineStyle === 'none') return { done: false, cut: 'no ring' };
      const reach = Number.parseFloat(cs.outlineWidth) + Number.parseFloat(cs.outlineOffset);
      const r = el.getBoundingClientRect();
      for (let a = el.parentElement; a; a = a.parentElement) {
        if (getComputedStyle(a).overflow === 'visible') continue;
        const c = a.getBoundingClientRect();
        const whole =
          r.left - reach >= c.left - 0.5 &&
          r.right + reach <= c.right + 0.5 &&
          r.top - reach >= c.top - 0.5 &&
          r.bottom + reach <= c.bottom + 0.5;
        if (!whole) return { done: false, cut: `cut by ${a.tagName.toLowerCase()}.${[...a.classList].join('.')}` };
      }
      return { done: false };
    });
    if (step.done) break;
    if (step.cut) {
      const name = await page.evaluate(() => {
        const el = document.activeElement!;
        return el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 40) || el.tagName;
      });
      cut.push(`${name}: ${step.cut}`);
    }
  }
  return cut;
}

ROUTE_NAMES.forEach((name, i) => {
  test(`#${i + 1} ${name}`, async ({ page }, testInfo) => {
    await openHeld(page, name, 'design');

    await expect.poll(() => unloadedImages(page, name), { message: 'pictures that did not load' }).toEqual([]);
    for (const url of await maskUrls(page, name)) {
      const res = await page.request.get(url);
      expect(res.status(), url).toBe(200);
      expect(res.headers()['content-type'], url).toMatch(/^image\/(svg\+xml|png)/);
    }

    const shot = testInfo.outputPath('screen.png');
    await page.screenshot({ path: shot });
    await testInfo.attach(name, { path: shot, contentType: 'image/png' });

    expect(await seriousFindings(page, 'design'), `accessibility violations on ${name}`).toEqual([]);
    expect(await clippedRings(page), `focus rings on ${name}`).toEqual([]);
  });

  test(`#${i + 1} ${name}, more contrast`, async ({ page }) => {
    await openHeld(page, name, 'more contrast');
    expect(await seriousFindings(page, 'more contrast'), `contrast on ${name}`).toEqual([]);
  });
});

/** A dialog (or pop-up menu) of the app, and the way a person opens it from its route. */
interface DialogCase {
  route: string;
  dialog: (page: Page) => Locator;
  open: (page: Page) => Promise<unknown>;
}

const byName = (role: 'dialog' | 'menu', name: string | RegExp) => (page: Page) => page.getByRole(role, { name });

const MAIN = '/location_access_container1_screen';
const ADDRESSES = '/my_address_screen';

const DIALOGS: Record<string, DialogCase> = {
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
const tab = (name: string) => (page: Page) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true }).click();
const currentTab = (name: string) => (page: Page) =>
  page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name, exact: true })
    .and(page.locator('[aria-current="page"]'));

const MAIN_AREA: Record<string, DialogCase> = {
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

for (const [title, c] of Object.entries(MAIN_AREA)) {
  for (const mode of ['design', 'more contrast'] as const) {
    test(`main area: ${title}${mode === 'design' ? '' : `, ${mode}`}`, async ({ page }) => {
      await openHeld(page, c.route, mode);
      await c.open(page);
      await page.clock.runFor(500);
      await expect(c.dialog(page)).toBeVisible();
      expect(await seriousFindings(page, mode), `accessibility violations on ${title}`).toEqual([]);
    });
  }
}

for (const [title, c] of Object.entries(DIALOGS)) {
  for (const mode of ['design', 'more contrast'] as const) {
    test(`dialog: ${title}${mode === 'design' ? '' : `, ${mode}`}`, async ({ page }) => {
      await openHeld(page, c.route, mode);
      // The dialog's own timers (focus, opening) run; the route below stays where it is.
      await c.open(page);
      await page.clock.runFor(500);
      await expect(c.dialog(page)).toBeVisible();
      expect(await seriousFindings(page, mode), `accessibility violations in the ${title}`).toEqual([]);
    });
  }
}
