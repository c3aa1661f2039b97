import { style } from '@vanilla-extract/css';

import { fullScreen } from '@/theme/atoms';
import { colors, fixed } from '@/theme/color_vars';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import { screen } from '@/theme/layers';
import { H, hairline, S, V } from '@/theme/units';
import { buttonHeight } from '@/widgets/base_button.css';

export const root = style(screen({ ...fullScreen, background: fixed.white }));

// Everything above the button, the header and its divider included, keeps 16 from the sides.
export const content = style(
  screen({ flex: '1', minHeight: 0, display: 'flex', flexDirection: 'column', padding: `0 ${H(16)}` }),
);

export const divider = style(screen({ flex: 'none', height: hairline(1.5), background: colors.gray200 }));

// The three cards fit at the default text size; larger text scrolls them.
export const list = style(screen({ flex: '1', minHeight: 0, overflowY: 'auto', margin: 0, padding: `${V(10)} 0 0` }));

export const addAddress = style([
  customButtonStyles.fillPrimary,
  screen({ flex: 'none', margin: `0 ${H(16)} ${V(40)}`, vars: { [buttonHeight]: S(54) } }),
]);
