import { style } from '@vanilla-extract/css';

import { alpha, colors, fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import { font, H, S, V } from '@/theme/units';

export const card = style(
  screen({
    display: 'flex',
    alignItems: 'flex-start',
    background: colors.gray50,
    borderRadius: H(12),
    padding: `${V(16)} ${H(16)}`,
    marginBottom: V(16),
    listStyle: 'none',
  }),
);

export const mark = style(
  screen({
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: S(34),
    height: S(34),
    borderRadius: '50%',
    background: fixed.white,
    boxShadow: `0 ${V(2)} ${H(13)} ${alpha(colors.black900, 0.08)}`,
  }),
);

// The mark's picture keeps 6.9 from the circle's edge on every side.
export const markPicture = style(screen({ width: S(34 - 2 * 6.9), height: S(34 - 2 * 6.9) }));

export const texts = style(screen({ flex: '1', minWidth: 0, marginLeft: H(16), marginRight: H(30) }));

const text = { margin: 0, color: colors.black900, fontFamily: FontFamilies.sfProDisplay } as const;

export const title = style(screen({ ...text, fontSize: font(18), fontWeight: 700, lineHeight: 1.2 }));

export const address = style(
  screen({
    ...text,
    fontSize: font(16),
    fontWeight: 400,
    lineHeight: 1.35,
    marginTop: V(8),
    overflowWrap: 'anywhere',
  }),
);

export const menuPicture = style(screen({ width: S(24), height: S(24) }));
