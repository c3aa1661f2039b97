import { style } from '@vanilla-extract/css';

import { ellipsis } from '@/theme/atoms';
import { colors, fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import { H, S, textPx, V } from '@/theme/units';

/** The rows' text: 16 px whatever the screen's width, at the person's text size. */
export const orientationText = style(
  screen({ fontFamily: FontFamilies.sfProDisplay, fontSize: textPx(16), fontWeight: 400, lineHeight: 1.2 }),
);

export const title = style([
  orientationText,
  screen({ ...ellipsis, color: fixed.black, flex: '1 1 auto', whiteSpace: 'pre' }),
]);

export const check = style(
  screen({ flexShrink: 0, width: S(18), height: S(18), marginRight: H(14), color: fixed.accent }),
);

export const row = style(
  screen({
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: 24,
    // Half the space between rows on each side of the text: a taller tap area, the same drawing.
    padding: `${V(8)} 0`,
    border: 0,
    borderBottom: `1px solid ${colors.gray200}`,
    background: 'none',
  }),
);
