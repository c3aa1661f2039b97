import { style } from '@vanilla-extract/css';

import { ellipsis } from '@/theme/atoms';
import { fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import { H, textPx } from '@/theme/units';

/** The rows' text: 16 px whatever the screen's width, at the person's text size. */
export const orientationText = style(
  screen({ fontFamily: FontFamilies.sfProDisplay, fontSize: textPx(16), fontWeight: 400, lineHeight: 1.2 }),
);

export const title = style([
  orientationText,
  screen({ ...ellipsis, color: fixed.black, flex: '1 1 auto', whiteSpace: 'pre' }),
]);

export const check = style(screen({ flexShrink: 0, marginRight: H(14), color: fixed.accent }));
