import type { CDPSession, Locator, Page } from '@playwright/test';

import { openRoute, routePage } from './app';
import { nextFrames } from './waiting';

// The person's text size, set as a phone's text-size setting sets it: the browser's default font
// size. Always in percent of the default 16 px (100 is the default, 200 twice as large).

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

/** Sets the browser's default font size to `percent` of 16 px, the way a person's setting does. */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: Math.round((16 * percent) / 100), fixed: 13 } });
}

/**
 * The text size the app has taken up, as a factor of the default (1 at 100 %, 2 at 200 %): the
 * width of its 1em probe over 16 px; 0 while the probe is not drawn.
 */
export function appTextScale(page: Page): Promise<number> {
  return page.evaluate(() => {
    const probe = document.querySelector('.kv-text-probe');
    return probe ? probe.getBoundingClientRect().width / 16 : 0;
  });
}

/** The computed font size of an element, in CSS px. */
export function fontSize(locator: Locator): Promise<number> {
  return locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

/**
 * Opens the route and holds the app's clock once its first frames have run (the splash would
 * leave otherwise), then waits for the fonts and for every finite animation (the slide-in) to end.
 */
export async function openSettled(page: Page, name: string): Promise<void> {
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

export interface LayoutFaults {
  /** texts shortened with "…" or held to a number of lines that do not fit (not yet faults) */
  shortened: string[];
  clipped: string[];
  overlapping: string[];
  unreachable: string[];
}

/** Looks for text cut off by a box, text drawn over other text and controls out of reach. */
export function layoutFaults(page: Page, name: string): Promise<LayoutFaults> {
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
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      // An icon's touch slop (padding that a negative margin takes back out of the layout) reaches
      // past its drawing, and may reach past the screen's edge: the drawing must be on the screen.
      const cs = getComputedStyle(el);
      const slop = (side: 'Left' | 'Right' | 'Top' | 'Bottom') =>
        Math.max(0, Math.min(parseFloat(cs[`padding${side}`]) || 0, -(parseFloat(cs[`margin${side}`]) || 0)));
      const r = {
        left: box.left + slop('Left'),
        right: box.right - slop('Right'),
        top: box.top + slop('Top'),
        bottom: box.bottom - slop('Bottom'),
      };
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
