import { style } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, hairline, largeText, V } from '@/theme/units';
import { buttonHeight } from '@/widgets/base_button.css';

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

export const form = style(screen({ display: 'flex', flexDirection: 'column', padding: `0 ${H(16)} ${V(24)}` }));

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

export const label = style([
  customTextStyles.bodyLargeGray600,
  screen({ margin: `${V(32)} 0 ${V(8)}`, lineHeight: 1.2 }),
]);

export const sendButton = style([
  customButtonStyles.fillPrimary,
  screen({ margin: `${V(40)} 0 0`, vars: { [buttonHeight]: V(54) } }),
]);
