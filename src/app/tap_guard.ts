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
 * - a press that repeats the one before it (the same spot, within the double-tap time) is absorbed
 *   when what it meets is no longer what the last press that counted was aimed at: another
 *   control, the same control under another name (a "Next" that has turned into "Get started"), or
 *   the same control on its way out (its card sliding off: its box has moved, or a move of
 *   something around it has begun since). A repeat that met its control unchanged is looked at
 *   again when its click comes, by which time a change the first tap began has shown. Quick taps
 *   on a control that stays all count (a "+" tapped twice, a chip switched on and off), a burst of
 *   taps on a changing spot counts as the one that began it, and a tap after the double-tap time
 *   always counts.
 *
 * A mouse press is held back only by the second rule, and only when the browser counts it as part
 * of a double click: a single click is deliberate, and a desktop window takes it at once.
 * Keyboard activation is never absorbed. Everything is decided in the window's capture phase,
 * before any control (or a library's document listener) hears of the press. The guard keeps
 * nothing of the pages: whether one slides in is asked of the document at each touch, and the
 * control a press met is held weakly, so a page popped mid-slide is freed at once.
 */

/** How long a page's slide-in and an overlay's entrance take (global.css, the sheet's rise). */
export const ENTER_MS = 220;
/** The double-tap time of phones: a second tap sooner than this was aimed at what lay there before. */
export const DOUBLE_TAP_MS = 300;
/** How far apart the two taps of a double tap may land. */
const DOUBLE_TAP_PX = 24;
/** How far a control's middle may shift under the finger (a neighbour's text growing) and still stay. */
const MOVED_PX = 8;
/** The page slide-in (global.css). */
const ENTER_ANIMATION = 'kv-page-in';
/** What counts as one control under the finger: the nearest of these around the touched element. */
const CONTROL =
  'button, a[href], input, select, textarea, label, summary, [role="button"], [role="link"], [role="tab"], ' +
  '[role="menuitem"], [role="radio"], [role="checkbox"], [role="switch"], [role="option"], [role="slider"]';
/** Properties whose animation carries an element (and what it holds) to another place. */
const MOVING = /^(transform|translate|rotate|scale|left|right|top|bottom|inset|margin)/i;

interface Source {
  /** called whenever the stack is about to change or has changed */
  onMove(listener: () => void): () => void;
}

interface Spot {
  t: number;
  x: number;
  y: number;
}

/** A press that counted: what the finger was aimed at, as the person saw it then. */
interface Aim extends Spot {
  /** the control pressed (or the element, where no control was); held weakly, so that a page
   * popped since is not kept alive for it */
  hit: WeakRef<Element> | null;
  /** for a control: its accessible name and where its middle stood */
  name: string | null;
  middle: { x: number; y: number } | null;
  /** when the press was heard, on the clock that animations keep */
  heard: number;
}

/** The name a control gives itself: its label, or the text it shows (cheap, and enough to tell a change). */
function nameOf(el: Element): string {
  const label = el.getAttribute('aria-label');
  if (label) return label;
  const by = el.getAttribute('aria-labelledby');
  if (by)
    return by
      .split(/\s+/)
      .map((id) => el.ownerDocument.getElementById(id)?.textContent ?? '')
      .join(' ');
  if (el instanceof HTMLInputElement && /^(button|submit|reset)$/.test(el.type)) return el.value;
  return el.textContent ?? '';
}

function middleOf(el: Element) {
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/** Whether an animation moves its element (a strip sliding, a card leaving), rather than fading or recolouring it. */
function moves(a: Animation): boolean {
  if (a instanceof CSSTransition) return MOVING.test(a.transitionProperty);
  const effect = a.effect;
  if (!(effect instanceof KeyframeEffect)) return false;
  return effect.getKeyframes().some((k) => Object.keys(k).some((p) => MOVING.test(p)));
}

export function installTapGuard(source: Source, win: Window = window): () => void {
  let quietUntil = -Infinity;
  /** pointers whose whole press is being absorbed */
  const absorbed = new Set<number>();
  /** for engines whose click carries no pointer id: swallow the click after an absorbed press */
  let swallowClick = false;
  /** the last press of each kind, and the last one that counted */
  const last: Record<'touch' | 'mouse', Spot | null> = { touch: null, mouse: null };
  const counted: Record<'touch' | 'mouse', Aim | null> = { touch: null, mouse: null };

  const stop = (e: Event) => {
    e.preventDefault();
    e.stopImmediatePropagation();
  };
  // Asked of the document each time rather than kept: a page popped mid-slide leaves nothing
  // behind here, and one hidden or removed mid-slide has no slide-in left to report.
  const animations = () => (typeof win.document.getAnimations === 'function' ? win.document.getAnimations() : []);
  const sliding = () =>
    animations().some(
      (a) => a instanceof CSSAnimation && a.animationName === ENTER_ANIMATION && a.playState === 'running',
    );

  /** The control under the finger, or the element itself where it is part of none. */
  const hitOf = (target: EventTarget | null): Element | null =>
    target instanceof Element ? (target.closest(CONTROL) ?? target) : null;
  const spotOf = (e: MouseEvent): Spot => ({ t: e.timeStamp, x: e.clientX, y: e.clientY });
  const aimOf = (e: MouseEvent, hit: Element | null): Aim => {
    const control = hit?.matches(CONTROL) ? hit : null;
    return {
      ...spotOf(e),
      hit: hit ? new WeakRef(hit) : null,
      name: control ? nameOf(control) : null,
      middle: control ? middleOf(control) : null,
      heard: win.performance.now(),
    };
  };

  /** Whether the control the first press met has since begun to move away from under the finger. */
  const movingAway = (aim: Aim, control: Element) => {
    if (!aim.middle) return false;
    const now = middleOf(control);
    if (Math.hypot(now.x - aim.middle.x, now.y - aim.middle.y) > MOVED_PX) return true;
    // It may not have moved yet (a strip's slide begins slowly, or its first frame is still to
    // come): a move of something around it, begun since that press, carries it away.
    return animations().some((a) => {
      const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      if (!target || target === control || !target.contains(control) || a.playState !== 'running') return false;
      const began = a.startTime === null ? Infinity : Number(a.startTime);
      return began >= aim.heard && moves(a);
    });
  };

  /** Whether what the finger meets is no longer what the aimed press saw: renamed, or on its way out. */
  const changedSince = (aim: Aim, control: Element) =>
    aim.name !== null && (nameOf(control) !== aim.name || movingAway(aim, control));

  /**
   * Whether this press repeats the last one (the same spot, within `withinMs`), and if so whether
   * what lies there is still what the last counted press was aimed at ('same') or not: another
   * control, the same one under another name, or the same one on its way out ('changed').
   */
  const repeatOf = (kind: 'touch' | 'mouse', spot: Spot, hit: Element | null, withinMs: number) => {
    const prev = last[kind];
    last[kind] = spot;
    if (!prev || spot.t - prev.t > withinMs) return null;
    if (Math.hypot(spot.x - prev.x, spot.y - prev.y) > DOUBLE_TAP_PX) return null;
    const aim = counted[kind];
    if (aim === null) return null;
    if ((aim.hit?.deref() ?? null) !== hit) return 'changed';
    return hit && changedSince(aim, hit) ? 'changed' : 'same';
  };

  /**
   * A repeat that met the same control unchanged is looked at once more when its click comes: a
   * change the first tap began may show only a frame later (a label redrawn, a strip that a
   * script moves frame by frame), and by the click it has.
   */
  let recheck: { kind: 'touch' | 'mouse'; aim: Aim } | null = null;

  /** Counts a press; a repeat on the same control keeps the aim it repeats for its click's look. */
  const count = (kind: 'touch' | 'mouse', e: MouseEvent, hit: Element | null, repeat: 'same' | null) => {
    const before = counted[kind];
    recheck = repeat === 'same' && before ? { kind, aim: before } : null;
    counted[kind] = aimOf(e, hit);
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
    recheck = null;
    touchPress = e.pointerType !== 'mouse';
    if (!touchPress) return; // decided at mousedown, which carries the click count
    const hit = hitOf(e.target);
    // The event's time is when the finger touched, even when a busy main thread hears of it late.
    const changing = e.timeStamp <= quietUntil || sliding();
    const repeat = repeatOf('touch', spotOf(e), hit, DOUBLE_TAP_MS);
    if (repeat === 'changed' || changing) {
      absorb(e, e.pointerId);
      return;
    }
    count('touch', e, hit, repeat);
  };

  const onMouseDown = (e: MouseEvent) => {
    if (absorbed.size > 0) {
      // made from an absorbed touch (cancelling its pointerdown already suppresses most)
      stop(e);
      return;
    }
    if (touchPress) return;
    const hit = hitOf(e.target);
    // Only a double click the browser counts (a test's or a script's single clicks never are).
    const repeat = repeatOf('mouse', spotOf(e), hit, e.detail >= 2 ? Infinity : -1);
    if (repeat === 'changed') {
      absorb(e, MOUSE_ID);
      swallowClick = true;
      return;
    }
    count('mouse', e, hit, repeat);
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
    if (recheck && e.type === 'click') {
      const { kind, aim } = recheck;
      recheck = null;
      const control = aim.hit?.deref();
      if (control && changedSince(aim, control)) {
        // the repeat did not count after all: the burst still counts as the press that began it
        counted[kind] = aim;
        stop(e);
        return;
      }
    }
    const p = e as Partial<PointerEvent>;
    const id = p.pointerType === 'mouse' ? MOUSE_ID : p.pointerId;
    // Engines whose click carries no pointer id: the click after an absorbed press.
    if (!(id !== undefined && absorbed.has(id)) && !(absorbed.size > 0 && swallowClick)) return;
    stop(e);
    absorbed.clear();
    swallowClick = false;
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
