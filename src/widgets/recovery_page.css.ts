import { style } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import { component } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, hairline, largeText, V } from '@/theme/units';

// The frame the password-recovery screens share: a white scrolling page under the back-arrow
// header, a thin line below the header, and a centred two-line explanation at the top. In the
// components layer, so that a screen's own rules win over it.

export const page = style(
  component({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    overflowY: 'auto',
    background: fixed.white,
  }),
);

export const divider = style(component({ flex: 'none', height: hairline(1.5), background: colors.gray200 }));

export const content = style(component({ display: 'flex', flexDirection: 'column', padding: `0 ${H(16)} ${V(24)}` }));

/** Two lines at the default text size; whole when the text is larger. */
export const description = style([
  textTheme.bodyLarge,
  component({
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
