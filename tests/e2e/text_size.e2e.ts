import type { Locator, Page } from '@playwright/test';

import { ROUTE_NAMES } from '../../src/routes/route_names';
import { MAIN, openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { appTextScale, setTextSize } from '../support/text_size';
import { nextFrames } from '../support/waiting';

// Every route at the person's text size of 100 %, 150 % and 200 % (the browser's default font
// size, as a phone's text-size setting sets it): text grows, wraps or scrolls, and nothing is cut
// off, drawn over other text or pushed out of reach; and where the route sweep does not look, the
// tabs of the main area.

const TEXT_SIZES = [100, 150, 200] as const;

/**
 * Opens the route and holds the app's clock once its first frames have run (the splash would
 * leave otherwise), then waits for the fonts and for every finite animation (the slide-in) to end.
 */
async function openSettled(page: Page, name: string): Promise<void> {
  await page.clock.install();
  await openRoute(page, name);
  await nextFrames(page);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document.getAnimations().filter((a) => {
      const t = a.effect?.getComputedTiming();
      return t && Number.isFinite(t.endTime as number);
    });
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
  });
}

interface LayoutFaults {
  /** texts shortened with "…" or held to a number of lines that do not fit (not yet faults) */
  shortened: string[];
  clipped: string[];
  overlapping: string[];
  unreachable: string[];
}

/** Looks for text cut off by a box, text drawn over other text and controls out of reach. */
function layoutFaults(page: Page, name: string): Promise<LayoutFaults> {
  return routePage(page, name).evaluate((root: HTMLElement) => {
    const TOL = 1.5;
    const frame = root.getBoundingClientRect();
    const label = (el: Element, text?: string) =>
      `${el.tagName.toLowerCase()} "${(text ?? el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;

    const hiddenFromPerson = (el: Element): boolean =>
      !!el.closest('[aria-hidden="true"], [inert]') ||
      !el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });

    /** An off-screen slide of a carousel is reached by swiping, not cut off. */
    const inSlideOutOfView = (el: Element): boolean => {
      const slide = el.closest('[aria-roledescription="slide"], [aria-roledescription="card"], [role="tabpanel"]');
      if (!slide) return false;
      const r = slide.getBoundingClientRect();
      return r.left < frame.left - TOL || r.right > frame.right + TOL;
    };

    const scrolls = (cs: CSSStyleDeclaration, axis: 'x' | 'y') => {
      const o = axis === 'x' ? cs.overflowX : cs.overflowY;
      return o === 'auto' || o === 'scroll';
    };
    const clips = (cs: CSSStyleDeclaration, axis: 'x' | 'y') => {
      const o = axis === 'x' ? cs.overflowX : cs.overflowY;
      return o === 'hidden' || o === 'clip';
    };

    // Text: one entry per text node, with its line boxes.
    interface TextItem {
      el: HTMLElement;
      text: string;
      rects: DOMRect[];
    }
    const items: TextItem[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      if (!text.trim()) continue;
      const el = n.parentElement;
      if (!el || hiddenFromPerson(el) || inSlideOutOfView(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
      const box = el.getBoundingClientRect();
      // Visually hidden texts (for screen readers) have a 1 px box.
      if (!rects.length || box.width <= 1 || box.height <= 1) continue;
      items.push({ el, text: text.trim(), rects });
    }

    const shortened: string[] = [];
    const seenShort = new Set<Element>();
    for (const item of items) {
      for (let a: HTMLElement | null = item.el; a && a !== root; a = a.parentElement) {
        const cs = getComputedStyle(a);
        const clamp = cs.getPropertyValue('-webkit-line-clamp') !== 'none';
        const ellipsis = cs.textOverflow === 'ellipsis' && clips(cs, 'x');
        if (!clamp && !ellipsis) continue;
        const cut = clamp ? a.scrollHeight > a.clientHeight + 1 : a.scrollWidth > a.clientWidth + 1;
        if (cut && !seenShort.has(a)) {
          seenShort.add(a);
          shortened.push(label(a));
        }
        break;
      }
    }

    const clipped: string[] = [];
    for (const item of items) {
      let cut = '';
      for (const axis of ['x', 'y'] as const) {
        for (let a: HTMLElement | null = item.el; a && !cut; a = a === root ? null : a.parentElement) {
          const cs = getComputedStyle(a);
          if (scrolls(cs, axis)) break; // reachable by scrolling
          if (!clips(cs, axis)) continue;
          // A one-line text that ends in "…", or a text held to a number of lines, is shortened
          // on purpose.
          if (axis === 'x' && getComputedStyle(item.el).textOverflow === 'ellipsis') break;
          if (cs.getPropertyValue('-webkit-line-clamp') !== 'none') break;
          const r = a.getBoundingClientRect();
          const lo = axis === 'x' ? r.left + a.clientLeft : r.top + a.clientTop;
          const hi = lo + (axis === 'x' ? a.clientWidth : a.clientHeight);
          for (const t of item.rects) {
            const tlo = axis === 'x' ? t.left : t.top;
            const thi = axis === 'x' ? t.right : t.bottom;
            if (tlo < lo - TOL || thi > hi + TOL) {
              cut = `${label(item.el, item.text)} cut off ${axis === 'x' ? 'at the side' : 'at the top or bottom'} by ${label(a, '')}`;
              break;
            }
          }
        }
      }
      if (cut) clipped.push(cut);
    }

    /** The part of the screen where an element's content can show: its clipping boxes' overlap. */
    const visibleBox = (el: HTMLElement) => {
      let l = -Infinity;
      let t = -Infinity;
      let r = Infinity;
      let b = Infinity;
      for (let a: HTMLElement | null = el; a && a !== root; a = a.parentElement) {
        const cs = getComputedStyle(a);
        const box = a.getBoundingClientRect();
        // A scrolling box shows its content in turn, but only inside itself: what lies beyond it
        // now is not drawn there (and, scrolled in, lands inside the box, clear of what is outside).
        if (clips(cs, 'x') || scrolls(cs, 'x')) {
          l = Math.max(l, box.left);
          r = Math.min(r, box.right);
        }
        if (clips(cs, 'y') || scrolls(cs, 'y')) {
          t = Math.max(t, box.top);
          b = Math.min(b, box.bottom);
        }
      }
      return { l, t, r, b };
    };
    // Only what shows counts as drawn over: lines past a clamp or a clipping box are not drawn.
    const shown = items.map((item) => {
      const v = visibleBox(item.el);
      return item.rects
        .map((q) => ({
          left: Math.max(q.left, v.l),
          top: Math.max(q.top, v.t),
          right: Math.min(q.right, v.r),
          bottom: Math.min(q.bottom, v.b),
          height: q.height,
        }))
        .filter((q) => q.right - q.left > 0.5 && q.bottom - q.top > 0.5);
    });

    const overlapping: string[] = [];
    for (let i = 0; i < items.length; i++) {
      for (let j = i + 1; j < items.length; j++) {
        const a = items[i];
        const b = items[j];
        if (a.el === b.el) continue;
        hit: for (const ra of shown[i]) {
          for (const rb of shown[j]) {
            const w = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
            const h = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
            if (w > 2 && h > 0.25 * Math.min(ra.height, rb.height)) {
              overlapping.push(`${label(a.el, a.text)} and ${label(b.el, b.text)}`);
              break hit;
            }
          }
        }
      }
    }

    const unreachable: string[] = [];
    const controls = root.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="slider"], [role="switch"], [role="link"], [tabindex="0"]',
    );
    for (const el of controls) {
      if (hiddenFromPerson(el) || inSlideOutOfView(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      for (const axis of ['x', 'y'] as const) {
        const out =
          axis === 'x'
            ? r.left < frame.left - TOL || r.right > frame.right + TOL
            : r.top < frame.top - TOL || r.bottom > frame.bottom + TOL;
        if (!out) continue;
        let reachable = false;
        for (let a = el.parentElement; a && a !== root.parentElement; a = a.parentElement) {
          const cs = getComputedStyle(a);
          const more = axis === 'x' ? a.scrollWidth > a.clientWidth : a.scrollHeight > a.clientHeight;
          if (scrolls(cs, axis) && more) {
            reachable = true;
            break;
          }
        }
        if (!reachable) unreachable.push(`${label(el)} beyond the screen's ${axis === 'x' ? 'side' : 'top or bottom'}`);
      }
    }
    return { shortened, clipped, overlapping, unreachable };
  });
}

for (const percent of TEXT_SIZES) {
  test.describe(`text at ${percent} %`, () => {
    for (const name of ROUTE_NAMES) {
      test(name, async ({ page }) => {
        await setTextSize(page, percent);
        await openSettled(page, name);
        if (percent > 100) {
          // The setting reached the app: its texts are drawn larger than at the default size.
          expect(await appTextScale(page)).toBeCloseTo(percent / 100, 2);
        }
        const faults = await layoutFaults(page, name);
        // A text the design shortens ("…", a number of lines) may stay shortened, but a text that
        // is whole at the default size must stay whole when it grows.
        let cutShort: string[] = [];
        if (percent > 100) {
          await setTextSize(page, 100);
          await expect.poll(() => appTextScale(page)).toBe(1);
          // The app's clock is held: step it so the redraw's frames run.
          await page.clock.runFor(100);
          const atDefault = new Set((await layoutFaults(page, name)).shortened);
          cutShort = faults.shortened.filter((t) => !atDefault.has(t));
        }
        expect.soft(cutShort, 'texts shortened that are whole at the default size').toEqual([]);
        expect.soft(faults.clipped, 'texts cut off').toEqual([]);
        expect.soft(faults.overlapping, 'texts drawn over each other').toEqual([]);
        expect.soft(faults.unreachable, 'controls out of reach').toEqual([]);
      });
    }
  });
}

/** A text shown whole: not cut at its side, and every line inside its element. */
const whole = (l: Locator) =>
  l.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const inside = [...range.getClientRects()].every((r) => r.right <= box.right + 1 && r.bottom <= box.bottom + 1);
    return el.scrollWidth <= el.clientWidth + 1 && inside;
  });

test.describe('at 200 % text, the main area’s lists show every name whole', () => {
  const cases = [
    {
      tab: 'Likes',
      names: (s: Locator) =>
        s.getByRole('list', { name: 'People who liked you' }).getByText(/^(Mira holt|Noor daley),\d+$/),
    },
    {
      tab: 'Chat',
      names: (s: Locator) =>
        s.getByRole('list', { name: 'Conversations' }).getByText(/^(Elias brandt|Priya sandoval|Ilse moreno)$/),
    },
  ];
  for (const c of cases) {
    test(c.tab, async ({ page }) => {
      await setTextSize(page, 200);
      await openRoute(page, MAIN);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: c.tab, exact: true }).click();
      const names = c.names(routePage(page, MAIN));
      await expect(names.first()).toBeVisible();
      for (const name of await names.all()) {
        await name.scrollIntoViewIfNeeded();
        expect(await whole(name), await name.innerText()).toBe(true);
      }
    });
  }
});
