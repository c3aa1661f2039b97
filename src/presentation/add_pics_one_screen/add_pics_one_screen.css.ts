import { style } from '@vanilla-extract/css';

import { fullScreen } from '@/theme/atoms';
import { colors } from '@/theme/color_vars';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, insetBottom, insetTop, V } from '@/theme/units';
import { appBarHeight } from '@/widgets/app_bar/custom_app_bar.css';
import { buttonHeight } from '@/widgets/base_button.css';

// Laid out inside the safe area.
export const page = style(
  screen({
    ...fullScreen,
    boxSizing: 'border-box',
    padding: `${insetTop} 0 ${insetBottom}`,
    background: colors.gray50,
    overflow: 'hidden',
  }),
);

export const appBar = style(screen({ vars: { [appBarHeight]: V(79) } }));

export const back = style(screen({ marginLeft: H(16) }));

export const question = style([
  textTheme.headlineSmall,
  screen({ flexShrink: 0, margin: 0, padding: `${V(24)} ${H(16)} 0`, lineHeight: 1.25 }),
]);

export const scroll = style(
  screen({
    flex: '1 1 auto',
    minHeight: 0,
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    padding: `${V(16)} ${H(16)} ${V(8)}`,
  }),
);

export const grid = style(
  screen({
    display: 'grid',
    gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
    gridAutoRows: V(142),
    gap: H(15),
  }),
);

export const next = style([
  customButtonStyles.fillPrimary,
  screen({ flexShrink: 0, margin: `${V(16)} ${H(16)} ${V(40)}`, vars: { [buttonHeight]: V(54) } }),
]);
