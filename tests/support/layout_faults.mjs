// In the page: what a person would find wrong with a screen's layout once its text has grown
// (a larger text size, a zoom), shared by the browser tests and the engine smoke. It is handed to
// the page whole (`page.evaluate(layoutFaultsOf, route)`, a driver's script), so it closes over
// nothing.
/* global document, getComputedStyle, NodeFilter */

/**
 * Looks for text cut off by a box, text drawn over other text and controls out of reach on the
 * route's page (its top one): `shortened` (texts shortened with "…" or held to a number of lines
 * that do not fit, not yet faults), `clipped`, `overlapping`, `unreachable`.
 * @param {string} route
 * @returns {{ shortened: string[], clipped: string[], overlapping: string[], unreachable: string[] }}
 */
export function layoutFaultsOf(route) {
  const pages = document.querySelectorAll(`[data-route="${route}"]`);
  const root = /** @type {HTMLElement} */ (pages[pages.length - 1]);
  const TOL = 1.5;
  const frame = root.getBoundingClientRect();
  const label = (el, text) =>
    `${el.tagName.toLowerCase()} "${(text ?? el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;

  /** @param {Element} el */
  const drawn = (el) =>
    typeof el.checkVisibility === 'function'
      ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true })
      : getComputedStyle(el).visibility === 'visible' && el.getClientRects().length > 0;
  const hiddenFromPerson = (el) => !!el.closest('[aria-hidden="true"], [inert]') || !drawn(el);

  /** An off-screen slide of a carousel is reached by swiping, not cut off. */
  const inSlideOutOfView = (el) => {
    const slide = el.closest('[aria-roledescription="slide"], [aria-roledescription="card"], [role="tabpanel"]');
    if (!slide) return false;
    const r = slide.getBoundingClientRect();
    return r.left < frame.left - TOL || r.right > frame.right + TOL;
  };

  const scrolls = (cs, axis) => {
    const o = axis === 'x' ? cs.overflowX : cs.overflowY;
    return o === 'auto' || o === 'scroll';
  };
  const clips = (cs, axis) => {
    const o = axis === 'x' ? cs.overflowX : cs.overflowY;
    return o === 'hidden' || o === 'clip';
  };

  // Text: one entry per text node, with its line boxes.
  /** @type {{ el: HTMLElement, text: string, rects: DOMRect[] }[]} */
  const items = [];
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

  /** @type {string[]} */
  const shortened = [];
  const seenShort = new Set();
  for (const item of items) {
    for (let a = item.el; a && a !== root; a = a.parentElement) {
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

  /** @type {string[]} */
  const clipped = [];
  for (const item of items) {
    let cut = '';
    for (const axis of /** @type {const} */ (['x', 'y'])) {
      for (let a = item.el; a && !cut; a = a === root ? null : a.parentElement) {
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
  const visibleBox = (/** @type {HTMLElement} */ el) => {
    let l = -Infinity;
    let t = -Infinity;
    let r = Infinity;
    let b = Infinity;
    for (let a = el; a && a !== root; a = a.parentElement) {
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

  /** @type {string[]} */
  const overlapping = [];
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

  /** @type {string[]} */
  const unreachable = [];
  const controls = root.querySelectorAll(
    'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="slider"], [role="switch"], [role="link"], [tabindex="0"]',
  );
  for (const el of controls) {
    if (hiddenFromPerson(el) || inSlideOutOfView(el)) continue;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    // An icon's touch slop (padding that a negative margin takes back out of the layout) reaches
    // past its drawing, and may reach past the screen's edge: the drawing must be on the screen.
    const cs = getComputedStyle(el);
    const slop = (/** @type {'Left' | 'Right' | 'Top' | 'Bottom'} */ side) =>
      Math.max(0, Math.min(parseFloat(cs[`padding${side}`]) || 0, -(parseFloat(cs[`margin${side}`]) || 0)));
    const r = {
      left: box.left + slop('Left'),
      right: box.right - slop('Right'),
      top: box.top + slop('Top'),
      bottom: box.bottom - slop('Bottom'),
    };
    for (const axis of /** @type {const} */ (['x', 'y'])) {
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
}

/**
 * What scrolls sideways in the app: the page itself, or any box of the phone frame that scrolls on
 * that axis with more content than width.
 * @returns {string[]}
 */
export function sidewaysScrolls() {
  const found = [];
  const page = document.scrollingElement;
  if (page && page.scrollWidth > page.clientWidth + 1) found.push('the page');
  for (const el of document.querySelectorAll('#kelvora-frame *')) {
    const o = getComputedStyle(el).overflowX;
    if ((o === 'auto' || o === 'scroll') && el.scrollWidth > el.clientWidth + 1)
      found.push(`${el.tagName.toLowerCase()}.${el.className} (${el.scrollWidth} in ${el.clientWidth})`);
  }
  return found;
}
