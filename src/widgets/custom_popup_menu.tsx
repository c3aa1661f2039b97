import './controls.css';

import { assignInlineVars } from '@vanilla-extract/dynamic';
import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';

import { appNavigator } from '@/core/navigation/navigator';
import type { Insets } from '@/core/utils/size_utils';
import { getOverlayContainer } from '@/widgets/overlay_container';

import { CustomImageView } from './custom_image_view';
import * as css from './custom_popup_menu.css';
import { inertOutside, placePopup, SCREEN_PADDING } from './popup_layer';
import { tapArea } from './tap_area.css';
import { cssInsets } from './widget_types';

/** One entry of a pop-up menu: a picture, a label and the line under it. */
export interface PopupMenuEntry<T> {
  readonly value: T;
  readonly label: string;
  /** raster picture shown before the label */
  readonly imagePath: string;
  /** colour of the thin line under the entry */
  readonly dividerColor: string;
}

export interface CustomPopupMenuProps<T> {
  /** names the button that opens the menu (and the menu itself) */
  label: string;
  /** the drawing of that button */
  children: ReactNode;
  /** the button's box (size, margin, look), as a class */
  triggerClassName?: string;
  entries: readonly PopupMenuEntry<T>[];
  /** runs after the menu has closed on a choice */
  onSelected?: (value: T) => void;
  /** the pop-up's size in screen pixels */
  width: number;
  height: number;
  /**
   * Where the pop-up's top-left corner goes, from the button's top-left corner, in screen
   * pixels (negative y: upwards). It stays inside the screen.
   */
  offset?: { x: number; y: number };
  /** each entry's height, screen pixels */
  entryHeight: number;
  /** the entry picture's height, screen pixels */
  iconHeight: number;
  /** space around the entry picture */
  iconMargin?: Insets;
  /** the pop-up's corner radius, screen pixels */
  radius?: number;
}

/** How long the letters typed to find an entry make one word. */
const TYPEAHEAD_RESET_MS = 500;
/** How far a finger pressed beside the pop-up may move before it counts as a swipe. */
const SWIPE_PX = 10;

/**
 * A button that opens a pop-up menu of pictured entries. The menu has menu semantics and
 * keyboard support (arrow keys, Home/End, typing a label's first letter, Escape and Tab close
 * it), focus goes back to the button when it closes, and the system back closes it like any
 * pop-up. While it is open the page beneath takes neither pointer nor focus: a tap beside the
 * menu only closes it.
 */
export function CustomPopupMenu<T>(props: CustomPopupMenuProps<T>) {
  const { label, children, triggerClassName, entries, onSelected, width, height, offset } = props;
  const [open, setOpen] = useState(false);
  // The entry under the finger, the pointer or the keyboard focus.
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const menuId = useId();
  const trigger = useRef<HTMLButtonElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const positioner = useRef<HTMLDivElement>(null);
  const popup = useRef<HTMLDivElement>(null);
  const items = useRef<(HTMLDivElement | null)[]>([]);
  const isOpen = useRef(false);
  // Opened from the keyboard, the focus goes to the first entry (the last after ArrowUp); opened
  // by a tap or a click, to the menu itself, with no entry highlighted.
  const focusOnOpen = useRef<'first' | 'last' | null>(null);
  const releaseInert = useRef<(() => void) | null>(null);
  // Whether the focus goes back to the button once the menu has closed.
  const returnFocus = useRef(false);
  // The letters typed to find an entry (see typeAhead).
  const typed = useRef({ text: '', from: -1, match: -1, timer: 0 });
  // Where a finger went down on the shield over the page.
  const pressAt = useRef<{ x: number; y: number } | null>(null);
  const place = useRef({ dx: 0, dy: 0 });
  place.current = { dx: offset?.x ?? 0, dy: offset?.y ?? 0 };
  // The pop-up stands on the route stack while open, so that the system back closes it instead
  // of leaving the screen.
  const backEntry = useRef<number | null>(null);

  const releaseBackEntry = useCallback(() => {
    const id = backEntry.current;
    backEntry.current = null;
    if (id !== null) appNavigator.closeOverlay(id);
  }, []);

  const close = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    releaseBackEntry();
    // The focus goes back to the button, unless it has moved on (to a page opened over the menu).
    const doc = trigger.current?.ownerDocument;
    const focused = doc?.activeElement;
    returnFocus.current = !focused || focused === doc.body || !!layer.current?.contains(focused);
    pressAt.current = null;
    setOpen(false);
    setHighlighted(null);
  }, [releaseBackEntry]);

  // Once closed, with the page beneath no longer inert.
  useLayoutEffect(() => {
    if (open || !returnFocus.current) return;
    returnFocus.current = false;
    trigger.current?.focus({ preventScroll: true });
  }, [open]);

  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  const openMenu = (focus: 'first' | 'last' | null) => {
    if (isOpen.current) return;
    isOpen.current = true;
    focusOnOpen.current = focus;
    setOpen(true);
    const closed = appNavigator.showOverlay(({ isTop }) => (
      <CloseWhenCovered covered={!isTop} onCovered={() => closeRef.current()} />
    ));
    const id = appNavigator.top?.id ?? null;
    backEntry.current = id;
    void closed.then(() => {
      // Closed by the system back: close the pop-up too.
      if (backEntry.current !== id) return;
      backEntry.current = null;
      closeRef.current();
    });
  };

  // A screen that goes away with its menu open leaves nothing on the stack.
  useEffect(() => releaseBackEntry, [releaseBackEntry]);

  // Placed before it is first drawn, and again whenever the button or the pop-up moves or
  // changes size; the page beneath turns inert; the focus moves in.
  useLayoutEffect(() => {
    const pos = positioner.current;
    const anchor = trigger.current;
    const shield = layer.current;
    if (!open || !pos || !anchor || !shield) return;
    const win = pos.ownerDocument.defaultView ?? window;
    const doc = pos.ownerDocument;
    const update = () => placePopup(pos, anchor, place.current.dx, place.current.dy, SCREEN_PADDING);
    update();
    releaseInert.current = inertOutside(shield);
    // Letters typed while it was last open start nothing now.
    window.clearTimeout(typed.current.timer);
    typed.current.text = '';
    const to = focusOnOpen.current;
    const target = to === null ? popup.current : items.current[to === 'first' ? 0 : items.current.length - 1];
    target?.focus({ preventScroll: true });

    const sizes = new ResizeObserver(update);
    sizes.observe(anchor);
    sizes.observe(pos);
    const onKey = (e: globalThis.KeyboardEvent) => {
      if (e.key !== 'Escape' || e.isComposing) return;
      e.preventDefault();
      closeRef.current();
    };
    // A press outside the frame (a wide screen's margin), where the shield does not reach.
    const onPress = (e: Event) => {
      if (e.target instanceof Node && shield.contains(e.target)) return;
      // The focus stays with the button it goes back to.
      e.preventDefault();
      closeRef.current();
    };
    win.addEventListener('resize', update);
    win.addEventListener('scroll', update, { capture: true, passive: true });
    doc.addEventListener('keydown', onKey);
    doc.addEventListener('pointerdown', onPress, true);
    return () => {
      sizes.disconnect();
      win.removeEventListener('resize', update);
      win.removeEventListener('scroll', update, { capture: true });
      doc.removeEventListener('keydown', onKey);
      doc.removeEventListener('pointerdown', onPress, true);
      releaseInert.current?.();
      releaseInert.current = null;
    };
  }, [open]);

  const choose = (value: T) => {
    close();
    onSelected?.(value);
  };

  const focusEntry = (i: number) => items.current[i]?.focus({ preventScroll: true });
  const focusedEntry = () => items.current.findIndex((el) => !!el && el === el.ownerDocument.activeElement);

  // Typing a label's first letters moves to the next entry that starts with them; the same
  // letter again moves on to the next entry with that letter.
  const typeAhead = (e: KeyboardEvent): boolean => {
    const t = typed.current;
    if (e.key.length !== 1 || e.ctrlKey || e.metaKey || e.altKey || (e.key === ' ' && !t.text)) return false;
    e.preventDefault();
    const key = e.key.toLowerCase();
    const labels = entries.map((entry) => entry.label.toLowerCase());
    if (!t.text) t.from = focusedEntry();
    else if (t.text === key && labels.every((l) => l[0] !== l[1])) {
      t.text = '';
      t.from = t.match;
    }
    t.text += key;
    window.clearTimeout(t.timer);
    t.timer = window.setTimeout(() => {
      t.text = '';
    }, TYPEAHEAD_RESET_MS);
    const n = labels.length;
    for (let k = 1; k <= n; k++) {
      const i = (((t.from + k) % n) + n) % n;
      if (!labels[i].startsWith(t.text)) continue;
      t.match = i;
      focusEntry(i);
      return true;
    }
    if (key !== ' ') t.text = '';
    return true;
  };

  // The entry Space went down on: it is chosen when Space comes up, as a button is.
  const spaceOn = useRef(-1);
  const onPopupKeyDown = (e: KeyboardEvent) => {
    const n = entries.length;
    const current = focusedEntry();
    switch (e.key) {
      // Tab closes the menu, and focus goes back to its button, as after Escape or a choice: the
      // page under an open menu is inert, so Tab would otherwise leave for an element that cannot
      // take the focus (and land on the page's body).
      case 'Tab':
        e.preventDefault();
        close();
        return;
      case 'ArrowDown':
      case 'ArrowUp': {
        e.preventDefault();
        const down = e.key === 'ArrowDown';
        // From the menu itself: the first entry (the last, upwards); around the ends, round.
        if (current < 0) focusEntry(down ? 0 : n - 1);
        else focusEntry((current + (down ? 1 : n - 1)) % n);
        return;
      }
      case 'Home':
      case 'End':
        e.preventDefault();
        focusEntry(e.key === 'Home' ? 0 : n - 1);
        return;
    }
    if (typeAhead(e) || current < 0) return;
    if (e.key === 'Enter') {
      // Kept from the button the focus returns to, which would take this Enter as a press.
      e.preventDefault();
      choose(entries[current].value);
    } else if (e.key === ' ') {
      e.preventDefault();
      spaceOn.current = current;
    }
  };
  const onPopupKeyUp = (e: KeyboardEvent) => {
    if (e.key !== ' ') return;
    const i = spaceOn.current;
    spaceOn.current = -1;
    if (i >= 0 && i === focusedEntry()) choose(entries[i].value);
  };

  // The shield over the page: a mouse press beside the menu closes it at once; a finger's, once
  // it is lifted (the tap's click lands here, not on the page) or once it moves off as a swipe.
  const onShieldPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'touch') {
      pressAt.current = { x: e.clientX, y: e.clientY };
      return;
    }
    // No focus moves to what lies beneath, and no text selection begins.
    e.preventDefault();
    close();
  };
  const onShieldPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = pressAt.current;
    if (p && e.pointerType === 'touch' && Math.hypot(e.clientX - p.x, e.clientY - p.y) > SWIPE_PX) close();
  };

  const highlightIfFocused = (i: number) => () => setHighlighted(i);
  const picture = (entry: PopupMenuEntry<T>) => (
    <CustomImageView imagePath={entry.imagePath} height={props.iconHeight} width={props.iconHeight} fit="contain" />
  );
  return (
    <>
      <button
        ref={trigger}
        type="button"
        className={['kv-tap', tapArea, css.trigger, triggerClassName ?? ''].filter(Boolean).join(' ')}
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        // A click with no pointer behind it (Enter, Space, a screen reader) opens from the keyboard.
        onClick={(e) => openMenu(e.detail === 0 ? 'first' : null)}
        onKeyDown={(e) => {
          if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
          e.preventDefault();
          openMenu(e.key === 'ArrowDown' ? 'first' : 'last');
        }}
      >
        {children}
      </button>
      {open &&
        createPortal(
          <div ref={layer}>
            <div
              role="presentation"
              className={css.shield}
              onPointerDown={onShieldPointerDown}
              onPointerMove={onShieldPointerMove}
              onPointerCancel={() => pressAt.current && close()}
              onClick={close}
            />
            <div ref={positioner} role="presentation" className={css.positioner}>
              <div
                ref={popup}
                id={menuId}
                role="menu"
                aria-label={label}
                tabIndex={-1}
                onKeyDown={onPopupKeyDown}
                onKeyUp={onPopupKeyUp}
                onBlur={(e) => {
                  if (!e.currentTarget.contains(e.relatedTarget)) typed.current.text = '';
                }}
                className={css.popup}
                style={assignInlineVars({
                  [css.popupWidth]: `${width}px`,
                  [css.popupHeight]: `${height}px`,
                  [css.popupRadius]: `${props.radius ?? 0}px`,
                  [css.entryHeight]: `${props.entryHeight}px`,
                  [css.iconMargin]: cssInsets(props.iconMargin),
                })}
              >
                {entries.map((entry, i) => (
                  <div
                    key={String(entry.value)}
                    ref={(el) => {
                      items.current[i] = el;
                    }}
                    role="menuitem"
                    tabIndex={highlighted === i ? 0 : -1}
                    data-highlighted={highlighted === i ? '' : undefined}
                    onFocus={highlightIfFocused(i)}
                    onClick={() => choose(entry.value)}
                    // The pointer takes the focus (and the highlight) to the entry it moves over,
                    // and back to the menu itself when it leaves the entries.
                    onMouseMove={(e) => {
                      if (e.currentTarget !== e.currentTarget.ownerDocument.activeElement) focusEntry(i);
                    }}
                    onPointerLeave={(e) => {
                      if (e.pointerType === 'touch' || items.current.includes(e.relatedTarget as HTMLDivElement))
                        return;
                      setHighlighted(null);
                      if (layer.current?.contains(e.currentTarget.ownerDocument.activeElement))
                        popup.current?.focus({ preventScroll: true });
                    }}
                    className={css.item}
                    style={assignInlineVars({ [css.dividerColor]: entry.dividerColor })}
                  >
                    {props.iconMargin ? <span className={css.icon}>{picture(entry)}</span> : picture(entry)}
                    <span className={css.label}>{entry.label}</span>
                  </div>
                ))}
              </div>
            </div>
          </div>,
          getOverlayContainer() ?? document.body,
        )}
    </>
  );
}

/**
 * Draws nothing; tells the menu when a page has been pushed over it (a link opened by name),
 * so that the menu closes instead of floating over that page.
 */
function CloseWhenCovered({ covered, onCovered }: { covered: boolean; onCovered: () => void }) {
  useEffect(() => {
    if (covered) onCovered();
  }, [covered, onCovered]);
  return null;
}
