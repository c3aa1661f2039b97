import { style } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { font, H, hairline, largeText, neg, sH, sum, V } from '@/theme/units';

// The frame the password-recovery screens share: a white scrolling page under the back-arrow
// header, a thin line below the header, and a centred two-line explanation at the top.

export const page = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    overflowY: 'auto',
    background: fixed.white,
  }),
);

export const divider = style(screen({ flex: 'none', height: hairline(1.5), background: colors.gray200 }));

export const content = style(screen({ display: 'flex', flexDirection: 'column', padding: `0 ${H(16)} ${V(24)}` }));

/** Two lines at the default text size; whole when the text is larger. */
export const description = style([
  textTheme.bodyLarge,
  screen({
    margin: `${V(24)} 0 0`,
    textAlign: 'center',
    whiteSpace: 'pre-line',
    lineHeight: 1.35,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    selectors: { [`${largeText} &`]: { display: 'block', WebkitLineClamp: 'none', overflow: 'visible' } },
  }),
]);

// The boxes keep their own inset from the screen's sides, beyond the content's margin.
export const code = style(screen({ margin: `${V(32)} max(0px, ${sum(sH(16), neg(H(16)))}) 0` }));

/** The digits' size, given to the code field inline (it takes no class yet). */
export const digitsSize = font(24);
