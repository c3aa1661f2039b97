import type { Page } from '@playwright/test';

import { ROUTE_NAMES } from '../../src/routes/route_names';
import { a11yFindings, type Contrast } from '../support/a11y';
import { openRouteHeld, routePage, unloadedImages } from '../support/app';
import { expect, test } from '../support/fixtures';
import { DIALOGS, MAIN_AREA } from '../support/screen_states';

// Every route of the table, opened by name: it renders, its pictures load, it logs no console
// errors (the fixture checks that) and axe finds nothing serious or critical, tap areas of at
// least 24 × 24 px included. A screenshot of each is kept with the results. The design's colours
// are the default and are not held to WCAG contrast; when the device asks for more contrast,
// every route and every dialog must reach it, so color-contrast runs in that mode.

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

/** The accessibility findings with the page's clock held (see `openRouteHeld`). */
function findings(page: Page, contrast: Contrast): Promise<string[]> {
  return a11yFindings(page, { contrast, heldClock: true });
}

ROUTE_NAMES.forEach((name, i) => {
  test(`#${i + 1} ${name}`, async ({ page }, testInfo) => {
    await openRouteHeld(page, name, 'design');

    await expect.poll(() => unloadedImages(page, name), { message: 'pictures that did not load' }).toEqual([]);
    for (const url of await maskUrls(page, name)) {
      const res = await page.request.get(url);
      expect(res.status(), url).toBe(200);
      expect(res.headers()['content-type'], url).toMatch(/^image\/(svg\+xml|png)/);
    }

    const shot = testInfo.outputPath('screen.png');
    await page.screenshot({ path: shot });
    await testInfo.attach(name, { path: shot, contentType: 'image/png' });

    expect(await findings(page, 'design'), `accessibility violations on ${name}`).toEqual([]);
    expect(await clippedRings(page), `focus rings on ${name}`).toEqual([]);
  });

  test(`#${i + 1} ${name}, more contrast`, async ({ page }) => {
    await openRouteHeld(page, name, 'more contrast');
    expect(await findings(page, 'more contrast'), `contrast on ${name}`).toEqual([]);
  });
});

for (const [title, c] of Object.entries(MAIN_AREA)) {
  for (const mode of ['design', 'more contrast'] as const) {
    test(`main area: ${title}${mode === 'design' ? '' : `, ${mode}`}`, async ({ page }) => {
      await openRouteHeld(page, c.route, mode);
      await c.open(page);
      await page.clock.runFor(500);
      await expect(c.dialog(page)).toBeVisible();
      expect(await findings(page, mode), `accessibility violations on ${title}`).toEqual([]);
    });
  }
}

for (const [title, c] of Object.entries(DIALOGS)) {
  for (const mode of ['design', 'more contrast'] as const) {
    test(`dialog: ${title}${mode === 'design' ? '' : `, ${mode}`}`, async ({ page }) => {
      await openRouteHeld(page, c.route, mode);
      // The dialog's own timers (focus, opening) run; the route below stays where it is.
      await c.open(page);
      await page.clock.runFor(500);
      await expect(c.dialog(page)).toBeVisible();
      expect(await findings(page, mode), `accessibility violations in the ${title}`).toEqual([]);
    });
  }
}
