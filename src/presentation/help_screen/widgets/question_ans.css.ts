import { style } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import { font, H, hairline, S, V } from '@/theme/units';

export const box = style(
  screen({
    margin: `0 ${H(16)} ${V(16)}`,
    padding: `0 ${H(16)}`,
    background: fixed.white,
    border: `${hairline(2)} solid ${colors.gray200}`,
    borderRadius: H(8),
  }),
);

export const row = style(screen({ gap: H(12), minHeight: 48, padding: `${V(8)} 0` }));

export const panel = style(screen({ overflow: 'hidden' }));

const text = style(
  screen({ color: colors.black900, fontFamily: FontFamilies.sfProDisplay, fontSize: font(16), textAlign: 'start' }),
);

export const question = style([text, screen({ flex: 1, minWidth: 0, fontWeight: 600, lineHeight: 1.3 })]);

export const arrow = style(screen({ width: S(24), height: S(24) }));

export const answer = style([text, screen({ margin: `0 0 ${V(16)}`, fontWeight: 400, lineHeight: 1.4 })]);
