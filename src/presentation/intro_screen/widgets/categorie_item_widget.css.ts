import { style } from '@vanilla-extract/css';

import { colors, fixed, scheme } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import { font, H, hairline, V } from '@/theme/units';

export const tap = style(screen({ display: 'block' }));

// While on, the ring is drawn inside the chip, so switching never changes its size and the row
// never reflows.
export const chip = style(
  screen({
    display: 'block',
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: font(16),
    fontWeight: 400,
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    padding: `${V(8)} ${H(16)}`,
    borderRadius: H(8),
    background: colors.gray50,
    boxShadow: 'none',
    color: fixed.black,
    selectors: {
      '&[data-selected]': { boxShadow: `inset 0 0 0 ${hairline(1)} ${scheme.primary}`, color: scheme.primary },
    },
  }),
);
