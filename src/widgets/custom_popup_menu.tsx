import './controls.css';

import { Menu } from '@base-ui/react/menu';
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

import { appNavigator } from '@/core/navigation/navigator';
import { getTextScale, hairline, type Insets, mediaQueryData } from '@/core/utils/size_utils';
import { plainButton } from '@/theme/atoms';
import { appTheme, FixedColors, theme, withOpacity } from '@/theme/theme_helper';
import { getOverlayContainer } from '@/widgets/overlay_container';

import { CustomImageView } from './custom_image_view';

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
  /** the button's box */
  triggerStyle?: CSSProperties;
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

/** Space kept between the pop-up and the screen's edges. */
const SCREEN_PADDING = 8;

/**
 * A button that opens a pop-up menu of pictured entries. The menu has menu semantics and
 * keyboard support (arrow keys, Home/End, typing a label's first letter, Escape and Tab close
 * it), focus goes back to the button when it closes, and the system back closes it like any
 * pop-up.
 */
export function CustomPopupMenu<T>(props: CustomPopupMenuProps<T>) {
  const { label, children, triggerStyle, entries, onSelected, width, height, offset, entryHeight } = props;
  const [open, setOpen] = useState(false);
  // The pop-up stands on the route stack while open, so that the system back closes it instead
  // of leaving the screen.
  const backEntry = useRef<number | null>(null);

  const releaseBackEntry = useCallback(() => {
    const id = backEntry.current;
    backEntry.current = null;
    if (id !== null) appNavigator.closeOverlay(id);
  }, []);

  const onOpenChange = useCallback(
    (next: boolean) => {
      setOpen(next);
      if (!next) {
        releaseBackEntry();
        return;
      }
      if (backEntry.current !== null) return;
      const closed = appNavigator.showOverlay(({ isTop }) => (
        <CloseWhenCovered covered={!isTop} onCovered={() => onOpenChangeRef.current(false)} />
      ));
      const id = appNavigator.top?.id ?? null;
      backEntry.current = id;
      void closed.then(() => {
        // Closed by the system back: close the pop-up too.
        if (backEntry.current !== id) return;
        backEntry.current = null;
        setOpen(false);
      });
    },
    [releaseBackEntry],
  );

  const onOpenChangeRef = useRef(onOpenChange);
  useEffect(() => {
    onOpenChangeRef.current = onOpenChange;
  }, [onOpenChange]);

  // A screen that goes away with its menu open leaves nothing on the stack.
  useEffect(() => releaseBackEntry, [releaseBackEntry]);

  // Tab closes the menu, and focus goes back to its button, as after Escape or a choice: the
  // page under an open menu is inert, so Tab would otherwise leave for an element that cannot
  // take the focus (and land on the page's body).
  const trigger = useRef<HTMLButtonElement>(null);
  const onPopupKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Tab') return;
    e.preventDefault();
    onOpenChange(false);
  };

  const dx = offset?.x ?? 0;
  const dy = offset?.y ?? 0;
  const s = makeStyles();
  return (
    <Menu.Root open={open} onOpenChange={onOpenChange} modal>
      <Menu.Trigger ref={trigger} className="kv-tap" aria-label={label} style={{ ...s.trigger, ...triggerStyle }}>
        {children}
      </Menu.Trigger>
      <Menu.Portal container={getOverlayContainer()}>
        <Menu.Positioner
          side="bottom"
          align="start"
          // From the button's bottom edge back to its top edge, then by the offset.
          sideOffset={({ anchor }) => dy - anchor.height}
          alignOffset={dx}
          collisionAvoidance={{ side: 'shift', align: 'shift', fallbackAxisSide: 'none' }}
          collisionPadding={SCREEN_PADDING}
          style={s.positioner}
        >
          <Menu.Popup
            aria-label={label}
            finalFocus={trigger}
            onKeyDown={onPopupKeyDown}
            style={{ ...s.popup, ...popupSize(width, height), borderRadius: props.radius ?? 0 }}
          >
            {entries.map((entry) => (
              <Menu.Item
                key={String(entry.value)}
                label={entry.label}
                onClick={() => onSelected?.(entry.value)}
                style={(state) => ({
                  ...s.item,
                  // At least the design's height: a larger text makes the entry taller.
                  minHeight: entryHeight,
                  borderBottomColor: entry.dividerColor,
                  // The entry under the finger, the pointer or the keyboard focus.
                  background: state.highlighted ? appTheme.gray50 : undefined,
                })}
              >
                <CustomImageView
                  imagePath={entry.imagePath}
                  height={props.iconHeight}
                  width={props.iconHeight}
                  fit="contain"
                  margin={props.iconMargin}
                />
                <span style={s.label}>{entry.label}</span>
              </Menu.Item>
            ))}
          </Menu.Popup>
        </Menu.Positioner>
      </Menu.Portal>
    </Menu.Root>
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

/**
 * The design's size at the default text size; a larger text widens the pop-up as far as the
 * screen allows and makes it taller, so that no label is cut off.
 */
function popupSize(width: number, height: number): CSSProperties {
  if (getTextScale() <= 1) return { width, minHeight: height };
  return {
    width: 'max-content',
    minWidth: width,
    maxWidth: mediaQueryData.width - 2 * SCREEN_PADDING,
    minHeight: height,
  };
}

function makeStyles() {
  const black = appTheme.black900;
  return {
    trigger: { ...plainButton, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
    positioner: { zIndex: 1, outline: 'none' },
    popup: {
      boxSizing: 'border-box',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'center',
      overflow: 'hidden',
      outline: 'none',
      background: FixedColors.white,
      boxShadow: `0 5px 5px -3px ${withOpacity(black, 0.2)}, 0 8px 10px 1px ${withOpacity(black, 0.14)}, 0 3px 14px 2px ${withOpacity(black, 0.12)}`,
    },
    item: {
      display: 'flex',
      alignItems: 'flex-start',
      flexShrink: 0,
      boxSizing: 'border-box',
      borderBottomWidth: hairline(1),
      borderBottomStyle: 'solid',
      cursor: 'pointer',
      userSelect: 'none',
      // The keyboard's focus ring is drawn inside the entry: the pop-up clips what lies outside.
      outlineOffset: -2,
    },
    label: {
      ...theme.textTheme.bodyLarge,
      alignSelf: 'center',
      lineHeight: 1.2,
      // Widened by a larger text, the pop-up keeps some room after the longest label, and a
      // label longer than the screen allows wraps.
      ...(getTextScale() > 1
        ? { overflowWrap: 'anywhere', paddingRight: 12 }
        : { whiteSpace: 'nowrap', overflow: 'hidden' }),
    },
  } satisfies Record<string, CSSProperties>;
}
