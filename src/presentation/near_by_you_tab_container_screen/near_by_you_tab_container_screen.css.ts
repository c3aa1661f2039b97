import { style } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import { font, H, insetTop, V } from '@/theme/units';

export const root = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'visible',
    background: colors.gray50,
    paddingTop: insetTop,
    boxSizing: 'border-box',
  }),
);

export const body = style(
  screen({ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }),
);

export const hi = style(
  screen({
    margin: `${V(10)} ${H(20)} 0`,
    color: fixed.black,
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: font(20),
    fontWeight: 700,
    lineHeight: 1.2,
  }),
);
