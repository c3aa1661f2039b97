import { style } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import * as textTheme from '@/theme/text_theme.css';
import { font, H, insetTop, S, sum, V } from '@/theme/units';

/** How far the tap area of "Cancel" reaches past the word (less than the gap to the field). */
const CANCEL_SLOP = 6;

export const root = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'visible',
    background: fixed.white,
    paddingTop: insetTop,
    boxSizing: 'border-box',
  }),
);

export const row = style(
  screen({
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: H(8),
    padding: `0 ${H(16)}`,
    flexShrink: 0,
  }),
);

export const field = style(screen({ marginTop: V(6) }));

/** The typed text: the field's insets, 18 above and below and none at the sides (the icons have theirs). */
export const fieldText = style([textTheme.bodyLarge, screen({ padding: `${V(18)} 0` })]);

export const prefix = style(screen({ display: 'flex', marginLeft: H(16), marginRight: H(8) }));

export const close = style(screen({ display: 'flex', padding: `${V(16)} ${H(16)} ${V(16)} ${H(30)}` }));

// The word sits 8 from the field and 20 below the row's top; its tap area reaches beyond it
// on every side without moving it.
export const cancel = style(
  screen({
    marginTop: sum(V(20), -CANCEL_SLOP),
    marginLeft: -CANCEL_SLOP,
    marginRight: -CANCEL_SLOP,
    marginBottom: -CANCEL_SLOP,
    padding: CANCEL_SLOP,
    lineHeight: 'normal',
    color: fixed.black,
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: font(16),
    fontWeight: 600,
    flexShrink: 0,
  }),
);

// The recent list and the results both spring back when pulled past an end.
export const body = style(screen({ background: fixed.white }));

export const recent = style(screen({ padding: `${V(24)} ${H(16)} 0` }));

export const recentHeader = style(screen({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }));

export const recentTitle = style([customTextStyles.titleMediumBlack900_1, screen({ margin: 0 })]);

export const recentList = style(screen({ margin: `${V(20)} 0 0`, padding: 0 }));

export const results = style(
  screen({
    display: 'grid',
    gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    gridAutoRows: V(252),
    gap: H(16),
    alignContent: 'start',
    padding: `${V(16)} ${H(16)}`,
  }),
);

export const tile = style(
  screen({
    background: fixed.white,
    borderRadius: H(12),
    boxShadow: `0 4px 5px ${fixed.softShadow}`,
    padding: S(8),
  }),
);

export const tilePicture = style(screen({ width: '100%', height: V(172), objectFit: 'cover', borderRadius: H(12) }));

export const tileName = style(
  screen({
    margin: `${V(8)} 0 ${V(3)}`,
    color: fixed.black,
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: font(16),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
  }),
);

export const tilePlace = style(
  screen({ margin: 0, color: fixed.black, fontFamily: FontFamilies.sfProDisplay, fontSize: font(13) }),
);

/** The text field's fill. */
export const fieldFill = style(screen({ background: colors.gray50 }));

/** Its corners, and no outline, focused or not. */
export const fieldBorder = style(screen({ borderRadius: H(12), outline: 'none' }));
