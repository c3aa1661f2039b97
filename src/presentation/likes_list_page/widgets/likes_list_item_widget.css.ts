import { style } from '@vanilla-extract/css';

import * as borderRadiusStyle from '@/theme/border_radius_style.css';
import { alpha, colors, fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import { font, H, largeText, S, V } from '@/theme/units';

export const cell = style(screen({ listStyle: 'none', minWidth: 0, display: 'flex' }));

export const tile = style(
  screen({
    flex: '1 1 auto',
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
    padding: `${V(8)} ${H(8)}`,
    background: fixed.white,
    borderRadius: H(12),
    boxShadow: `0 4px 5px 0 ${fixed.softShadow}`,
    textAlign: 'left',
    boxSizing: 'border-box',
  }),
);

export const pictureBox = style(screen({ position: 'relative', display: 'block', width: '100%' }));

/** Full tile width at a fixed height, cropped to cover. */
export const picture = style([
  borderRadiusStyle.roundedBorder12,
  screen({ display: 'block', width: '100%', height: V(170), objectFit: 'cover' }),
]);

export const badge = style(
  screen({
    position: 'absolute',
    top: S(8),
    right: S(8),
    width: S(28),
    height: S(28),
    boxSizing: 'border-box',
    padding: S(6),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '50%',
    background: alpha(colors.gray50, 0x42 / 0xff),
  }),
);

/** One line ending in "…" at the default text size; at a larger one it wraps. */
const text = style(
  screen({
    fontFamily: FontFamilies.sfProDisplay,
    fontWeight: 400,
    color: colors.black900,
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
    maxWidth: '100%',
    textAlign: 'left',
    display: 'block',
    selectors: {
      [`${largeText} &`]: { whiteSpace: 'normal', overflow: 'visible', textOverflow: 'clip', overflowWrap: 'anywhere' },
    },
  }),
);

export const name = style([text, screen({ fontSize: font(16), marginTop: V(8), marginBottom: V(3) })]);

export const place = style([text, screen({ fontSize: font(13) })]);
