import { style } from '@vanilla-extract/css';

import { colors } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import { font, sH } from '@/theme/units';

export const row = style(screen({ listStyle: 'none', marginBottom: sH(10) }));

export const line = style(screen({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }));

export const name = style(
  screen({ fontFamily: FontFamilies.sfProDisplay, fontSize: font(17), fontWeight: 400, color: colors.gray600 }),
);

export const divider = style(screen({ border: 0, borderTop: `1px solid ${colors.gray600}`, margin: '8px 0 0' }));
