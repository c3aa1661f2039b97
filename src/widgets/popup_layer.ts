/**
 * What a pop-up anchored to a control needs from the page: a place beside its control that stays
 * on screen, and a page beneath that takes no pointer or focus while it is open.
 */

/** Space kept between a pop-up and the screen's edges, px. */
export const SCREEN_PADDING = 8;

/** A box in the window's coordinates. */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The element's size as its style computes it (finer than the layout's 1/64 px) where that agrees
 * with its whole-pixel size, else the whole-pixel size; and how much larger it is drawn than that.
 */
function sizeOf(el: HTMLElement): { width: number; height: number; scaleX: number; scaleY: number } {
  const style = getComputedStyle(el);
  let width = parseFloat(style.width) || 0;
  let height = parseFloat(style.height) || 0;
  const rect = el.getBoundingClientRect();
  let drawn = { width: rect.width, height: rect.height };
  if (Math.round(width) !== el.offsetWidth || Math.round(height) !== el.offsetHeight) {
    width = el.offsetWidth;
    height = el.offsetHeight;
    drawn = { width: Math.round(rect.width), height: Math.round(rect.height) };
  }
  return { width, height, scaleX: drawn.width / width || 1, scaleY: drawn.height / height || 1 };
}

/**
 * The part of the window where `el` can be seen: the window, cut down by every ancestor that
 * clips what overflows it (the phone frame).
 */
function visibleArea(el: HTMLElement): Box {
  const root = el.ownerDocument.documentElement;
  const box: Box = { left: 0, top: 0, right: root.clientWidth, bottom: root.clientHeight };
  for (let a = el.parentElement; a && a !== el.ownerDocument.body; a = a.parentElement) {
    const style = getComputedStyle(a);
    if (style.display === 'contents' || (style.overflowX === 'visible' && style.overflowY === 'visible')) continue;
    const r = a.getBoundingClientRect();
    const { scaleX, scaleY } = sizeOf(a);
    const left = r.left + a.clientLeft;
    const top = r.top + a.clientTop;
    box.left = Math.max(box.left, left);
    box.top = Math.max(box.top, top);
    box.right = Math.min(box.right, left + a.clientWidth * scaleX);
    box.bottom = Math.min(box.bottom, top + a.clientHeight * scaleY);
  }
  return box;
}

/** `v` kept between `min` and `max`; where there is no room for both, the start wins. */
function clamp(v: number, min: number, max: number): number {
  return Math.max(min, Math.min(v, max));
}

/**
 * Places `popup` (absolutely positioned at 0, 0 of its containing block) with its top-left corner
 * at `anchor`'s top-left corner moved by (dx, dy), then shifted along both axes as far as it takes
 * to stay `padding` pixels inside the visible area. It never flips to another side. The place is
 * worked out in the containing block's own units (the frame's, scaled by its rounding) and rounded
 * to whole device pixels, so that its text and edges stay sharp and a shift that comes out at
 * half a pixel always rounds the same way.
 */
export function placePopup(popup: HTMLElement, anchor: Element, dx: number, dy: number, padding: number): void {
  popup.style.transform = '';
  const origin = popup.getBoundingClientRect();
  const block = popup.offsetParent instanceof HTMLElement ? sizeOf(popup.offsetParent) : { scaleX: 1, scaleY: 1 };
  const sx = block.scaleX;
  const sy = block.scaleY;
  const a = anchor.getBoundingClientRect();
  const area = visibleArea(popup);
  const { width, height } = sizeOf(popup);
  const x = clamp(
    (a.left - origin.left) / sx + dx,
    (area.left - origin.left + padding) / sx,
    (area.right - origin.left - padding) / sx - width,
  );
  const y = clamp(
    (a.top - origin.top) / sy + dy,
    (area.top - origin.top + padding) / sy,
    (area.bottom - origin.top - padding) / sy - height,
  );
  const dpr = window.devicePixelRatio || 1;
  const px = (v: number) => Math.round(v * dpr) / dpr;
  // dynamic style: follows the control, measured whenever it or the pop-up moves
  popup.style.transform = `translate(${px(x)}px, ${px(y)}px)`;
}

/**
 * Makes everything outside `keep` inert (no pointer, no focus, nothing for a screen reader): the
 * siblings of `keep` and of each of its ancestors up to the body. Answers the undo. An element
 * whose inertness someone else sets or clears meanwhile (a page that a newly opened page covers
 * turns inert by itself) is theirs from then on, and the undo leaves it as they left it.
 */
export function inertOutside(keep: Element): () => void {
  const marked: Element[] = [];
  for (let node: Element | null = keep; node?.parentElement && node !== keep.ownerDocument.body;) {
    const parent: Element = node.parentElement;
    for (const el of parent.children) {
      if (el === node || el.hasAttribute('inert')) continue;
      el.setAttribute('inert', '');
      marked.push(el);
    }
    node = parent;
  }
  const touched = new Set<Node>();
  const note = (records: MutationRecord[]) => records.forEach((r) => touched.add(r.target));
  const observer = new MutationObserver(note);
  for (const el of marked) observer.observe(el, { attributes: true, attributeFilter: ['inert'] });
  return () => {
    note(observer.takeRecords());
    observer.disconnect();
    for (const el of marked) if (!touched.has(el)) el.removeAttribute('inert');
  };
}
