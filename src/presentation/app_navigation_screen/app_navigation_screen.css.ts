/*
 * Lays out the screen index as a full-size page holding one column: a header that keeps its height
 * over a list that scrolls within the rest. The three text styles build on the shared roboto base
 * and add their own size, color and padding, so a change to the base reaches the title, the
 * subtitle and the row titles together.
 */
import { style } from '@vanilla-extract/css';

import * as appDecoration from '@/theme/app_decoration.css';
import { colors, fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import { font, H, hairline, insetBottom, insetTop, largeText, V } from '@/theme/units';

// Inside the safe area of the display.
export const page = style(
  screen({
    position: 'absolute',
    inset: 0,
    paddingTop: insetTop,
    paddingBottom: insetBottom,
    background: colors.gray50,
    display: 'flex',
    flexDirection: 'column',
  }),
);

/**
 * H(375) wide, but cut to the parent where that is narrower. With minHeight 0 the column can
 * shrink to the page's height; otherwise tall content would stretch it and the list inside would
 * not scroll.
 */
export const column = style(
  screen({
    width: H(375),
    maxWidth: '100%',
    flex: '1 1 auto',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
  }),
);

export const header = style([appDecoration.white, screen({ flexShrink: 0 })]);

/**
 * Roboto on one line ending in "…" at the default text size (blanks kept as written); wrapped,
 * blanks still kept, when larger.
 */
const roboto = style(
  screen({
    fontFamily: FontFamilies.roboto,
    fontWeight: 400,
    lineHeight: 'normal',
    textAlign: 'left',
    margin: 0,
    whiteSpace: 'pre',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
    selectors: {
      [`${largeText} &`]: {
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        overflow: 'visible',
        textOverflow: 'clip',
        minWidth: 'auto',
      },
    },
  }),
);
/**
 * Shared by the title and the row titles, so both start 20 from the left, in line with the
 * subtitle's own paddingLeft.
 */
const titlePad = `${V(10)} ${H(20)}`;

export const title = style([roboto, screen({ fontSize: font(20), color: colors.black900, padding: titlePad })]);

export const subtitle = style([roboto, screen({ fontSize: font(16), color: colors.blueGray400, paddingLeft: H(20) })]);

/**
 * Used on a div in the header and on a span in the rows; as an inline box the span's top padding
 * would take up no room.
 */
export const dividerPad = style(screen({ display: 'block', paddingTop: V(5) }));

export const headerDivider = style(
  screen({ display: 'block', margin: 0, border: 0, height: hairline(1), background: colors.black900 }),
);

/**
 * Takes the height the header leaves and scrolls there; contain keeps a scroll that hits the end
 * from moving on to an outer scroller.
 */
export const list = style(
  screen({
    flex: '1 1 auto',
    minHeight: 0,
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    background: fixed.white,
    display: 'flex',
    flexDirection: 'column',
  }),
);

/**
 * flexShrink 0 keeps a row at full height when the rows outgrow the list, so the list scrolls
 * instead of squeezing them.
 */
export const row = style(
  screen({
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    flexShrink: 0,
    width: '100%',
    background: fixed.white,
    textAlign: 'left',
  }),
);

export const rowTitle = style([
  roboto,
  screen({ fontSize: font(20), color: colors.black900, display: 'block', padding: titlePad }),
]);

export const rowDivider = style(screen({ display: 'block', height: hairline(1), background: colors.blueGray400 }));
