import { createVar, style } from '@vanilla-extract/css';

import { alpha, colors, fixed } from '@/theme/color_vars';
import { component } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { frameInput, hairline, largeText } from '@/theme/units';

import { SCREEN_PADDING } from './popup_layer';

// The pop-up menu's drawing. What its caller sizes (the pop-up, its corners, the entries' height,
// the room around the pictures, each entry's line) comes in as custom properties set from the
// props; where the pop-up stands is worked out at run time (popup_layer.ts).

/** The pop-up's designed size, its corner radius, each entry's height: lengths. */
export const popupWidth = createVar();
export const popupHeight = createVar();
export const popupRadius = createVar();
export const entryHeight = createVar();
/** The margin around an entry's picture. */
export const iconMargin = createVar();
/** The colour of the thin line under an entry. */
export const dividerColor = createVar();

/** The button that opens the menu: drawn only by what its screen gives it. */
export const trigger = style(
  component({ display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }),
);

/** Over the page and everything on it; user-select: none keeps a press on it from selecting. */
export const shield = style(component({ position: 'fixed', inset: 0, userSelect: 'none', WebkitUserSelect: 'none' }));

/** At 0, 0 of the frame, moved into place (placePopup). */
export const positioner = style(
  component({
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    outline: 'none',
    // its own layer on a sharp screen, as it moves with the button
    '@media': { '(min-resolution: 1.5dppx)': { willChange: 'transform' } },
  }),
);

const black = colors.black900;

/**
 * The design's size at the default text size; a larger text widens the pop-up as far as the
 * screen allows and makes it taller, so that no label is cut off.
 */
export const popup = style(
  component({
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    overflow: 'hidden',
    outline: 'none',
    width: popupWidth,
    minHeight: popupHeight,
    borderRadius: popupRadius,
    background: fixed.white,
    boxShadow: `0 5px 5px -3px ${alpha(black, 0.2)}, 0 8px 10px 1px ${alpha(black, 0.14)}, 0 3px 14px 2px ${alpha(black, 0.12)}`,
    selectors: {
      [`${largeText} &`]: {
        width: 'max-content',
        minWidth: popupWidth,
        // the frame's whole-pixel width, as the screen's metrics hold it
        maxWidth: `calc(var(${frameInput.width}) * 1px - ${2 * SCREEN_PADDING}px)`,
      },
    },
  }),
);

export const item = style(
  component({
    display: 'flex',
    alignItems: 'flex-start',
    flexShrink: 0,
    boxSizing: 'border-box',
    // At least the design's height: a larger text makes the entry taller.
    minHeight: entryHeight,
    borderBottomWidth: hairline(1),
    borderBottomStyle: 'solid',
    borderBottomColor: dividerColor,
    cursor: 'pointer',
    userSelect: 'none',
    // The keyboard's focus ring is drawn inside the entry: the pop-up clips what lies outside.
    outlineOffset: -2,
    selectors: { '&[data-highlighted]': { background: colors.gray50 } },
  }),
);

/** The room around an entry's picture. */
export const icon = style(component({ display: 'flex', width: 'fit-content', flexShrink: 0, margin: iconMargin }));

export const label = style([
  textTheme.bodyLarge,
  component({
    alignSelf: 'center',
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    // Widened by a larger text, the pop-up keeps some room after the longest label, and a label
    // longer than the screen allows wraps.
    selectors: {
      [`${largeText} &`]: { whiteSpace: 'normal', overflow: 'visible', overflowWrap: 'anywhere', paddingRight: 12 },
    },
  }),
]);
