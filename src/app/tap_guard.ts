/**
 * A tap counts once. When the screen changes under the finger (a page pushed or popped, a dialog,
 * sheet or menu opened or closed, a part of a page swapped for another), the second tap of a quick
 * double tap would land on whatever now lies at that spot: "Google" under "Go to login", the
 * review's "Pay now" under the payment screen's, the next step's "Next". A phone takes no taps
 * while its screen changes; neither does the frame:
 *
 * - a touch (or pen) that goes down within ENTER_MS of a change of the stack, or while a page is
 *   still sliding in, is absorbed whole: its pointer events, the mouse events made from it and its
 *   click;
 * - a press that repeats the one before it (the same spot, within the double-tap time) but meets
 *   another control than the last press that counted is absorbed too: the control it was aimed at
 *   has gone from under the finger. Quick taps on a control that stays all count (a "+" tapped
 *   twice), and a burst of taps on a changing spot counts as the one that began it.
 *
 * A mouse press is held back only by the second rule, and only when the browser counts it as part
 * of a double click: a single click is deliberate, and a desktop window takes it at once.
 * Keyboard activation is never absorbed. Everything is decided in the window's capture phase,
 * before any control (or a library's document listener) hears of the press.
 */

/** How long a page's slide-in and an overlay's entrance take (global.css, the sheet's rise). */
export const ENTER_MS = 220;
/** The double-tap time of phones: a second tap sooner than this was aimed at what lay there before. */
export const DOUBLE_TAP_MS = 300;
/** How far apart the two taps of a double tap may land. */
const DOUBLE_TAP_PX = 24;
/** The page slide-in (global.css). */
const ENTER_ANIMATION = 'kv-page-in';
/** What counts as one control under the finger: the nearest of these around the touched element. */
const CONTROL =
  'button, a[href], input, select, textarea, label, summary, [role="button"], [role="link"], [role="tab"], ' +
  '[role="menuitem"], [role="radio"], [role="checkbox"], [role="switch"], [role="option"], [role="slider"]';

interface Source {
  /** called whenever the stack is about to change or has changed */
  onMove(listener: () => void): () => void;
}

interface Press {
  t: number;
  x: number;
  y: number;
  control: Element | null;
}

export function installTapGuard(source: Source, win: Window = window): () => void {
  let quietUntil = -Infinity;
  /** pages whose slide-in is running */
  const entering = new Set<EventTarget>();
  /** pointers whose whole press is being absorbed */
  const absorbed = new Set<number>();
  /** for engines whose click carries no pointer id: swallow the click after an absorbed press */
  let swallowClick = false;
  /** the last press of each kind, and the last one that counted */
  const last: Record<'touch' | 'mouse', Press | null> = { touch: null, mouse: null };
  const counted: Record<'touch' | 'mouse', Press | null> = { touch: null, mouse: null };

  const stop = (e: Event) => {
    e.preventDefault();
    e.stopImmediatePropagation();
  };
  const sliding = () => {
    // A page hidden or removed mid-slide may not report the end of its slide: ask the page itself.
    for (const el of entering) {
      const running =
        el instanceof Element &&
        el.isConnected &&
        el.getAnimations().some((a) => a instanceof CSSAnimation && a.animationName === ENTER_ANIMATION);
      if (!running) entering.delete(el);
    }
    return entering.size > 0;
  };
  const controlOf = (target: EventTarget | null): Element | null =>
    target instanceof Element ? (target.closest(CONTROL) ?? target) : null;
  /** Whether this press repeats the last one on a spot whose control has changed since the last counted press. */
  const repeatsOnChangedSpot = (kind: 'touch' | 'mouse', press: Press, withinMs: number) => {
    const prev = last[kind];
    last[kind] = press;
    if (!prev || press.t - prev.t > withinMs) return false;
    if (Math.hypot(press.x - prev.x, press.y - prev.y) > DOUBLE_TAP_PX) return false;
    const aimed = counted[kind];
    return aimed !== null && aimed.control !== press.control;
  };

  const absorb = (e: PointerEvent | MouseEvent, id: number) => {
    absorbed.add(id);
    stop(e);
  };

  /** whether the press under way is a finger's (its mouse events are then made from it) */
  let touchPress = false;

  const onPointerDown = (e: PointerEvent) => {
    // A new press begins: whatever an earlier absorbed one left (a pan gives no click) is over.
    absorbed.clear();
    swallowClick = false;
    touchPress = e.pointerType !== 'mouse';
    if (!touchPress) return; // decided at mousedown, which carries the click count
    const press = { t: e.timeStamp, x: e.clientX, y: e.clientY, control: controlOf(e.target) };
    // The event's time is when the finger touched, even when a busy main thread hears of it late.
    const changing = e.timeStamp <= quietUntil || sliding();
    if (repeatsOnChangedSpot('touch', press, DOUBLE_TAP_MS) || changing) {
      absorb(e, e.pointerId);
      return;
    }
    counted.touch = press;
  };

  const onMouseDown = (e: MouseEvent) => {
    if (absorbed.size > 0) {
      // made from an absorbed touch (cancelling its pointerdown already suppresses most)
      stop(e);
      return;
    }
    if (touchPress) return;
    const press = { t: e.timeStamp, x: e.clientX, y: e.clientY, control: controlOf(e.target) };
    // A double click the browser counts (a test's or a script's single clicks never are).
    if (repeatsOnChangedSpot('mouse', press, Infinity) && e.detail >= 2) {
      absorb(e, MOUSE_ID);
      swallowClick = true;
      return;
    }
    counted.mouse = press;
  };

  const onPointerRest = (e: PointerEvent) => {
    const id = e.pointerType === 'mouse' ? MOUSE_ID : e.pointerId;
    if (!absorbed.has(id)) return;
    stop(e);
    if (e.type === 'pointercancel') absorbed.delete(id);
    else swallowClick = true;
  };

  const onMouseUp = (e: MouseEvent) => {
    if (absorbed.size > 0 && swallowClick) stop(e);
  };

  const onClick = (e: MouseEvent) => {
    const p = e as Partial<PointerEvent>;
    const id = p.pointerType === 'mouse' ? MOUSE_ID : p.pointerId;
    // Engines whose click carries no pointer id: the click after an absorbed press.
    if (!(id !== undefined && absorbed.has(id)) && !(absorbed.size > 0 && swallowClick)) return;
    stop(e);
    absorbed.clear();
    swallowClick = false;
  };

  const onAnimation = (e: AnimationEvent) => {
    if (e.animationName !== ENTER_ANIMATION || !e.target) return;
    if (e.type === 'animationstart') entering.add(e.target);
    else entering.delete(e.target);
  };

  const opts = { capture: true } as const;
  const listeners: Array<[string, (e: never) => void]> = [
    ['pointerdown', onPointerDown],
    ['pointerup', onPointerRest],
    ['pointercancel', onPointerRest],
    ['mousedown', onMouseDown],
    ['mouseup', onMouseUp],
    ['click', onClick],
    ['auxclick', onClick],
    ['contextmenu', onClick],
    ['animationstart', onAnimation],
    ['animationend', onAnimation],
    ['animationcancel', onAnimation],
  ];
  for (const [type, fn] of listeners) win.addEventListener(type, fn as EventListener, opts);
  const unsubscribe = source.onMove(() => {
    quietUntil = Math.max(quietUntil, win.performance.now() + ENTER_MS);
  });
  return () => {
    unsubscribe();
    for (const [type, fn] of listeners) win.removeEventListener(type, fn as EventListener, opts);
  };
}

/** The key under which an absorbed mouse press is kept (pointer ids are never negative). */
const MOUSE_ID = -2;
