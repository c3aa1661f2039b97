import { style } from '@vanilla-extract/css';

import { fullScreen } from '@/theme/atoms';
import { fixed } from '@/theme/color_vars';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, largeText, V } from '@/theme/units';
import { buttonHeight } from '@/widgets/base_button.css';

export const page = style(
  screen({
    ...fullScreen,
    alignItems: 'center',
    justifyContent: 'center',
    background: fixed.white,
    overflowY: 'auto',
  }),
);

export const title = style([
  customTextStyles.titleLarge22,
  screen({ margin: `${V(30)} ${H(16)} 0`, textAlign: 'center', lineHeight: 1.2 }),
]);

// Two lines at most at the default text size; a larger text shows every line.
export const text = style([
  textTheme.bodyLarge,
  screen({
    margin: `${V(12)} ${H(30)} 0`,
    textAlign: 'center',
    lineHeight: 1.35,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    selectors: {
      [`${largeText} &`]: {
        display: 'block',
        WebkitBoxOrient: 'initial',
        WebkitLineClamp: 'none',
        overflow: 'visible',
      },
    },
  }),
]);

export const goHome = style([
  customButtonStyles.fillPrimary,
  screen({ alignSelf: 'stretch', margin: `${V(36)} ${H(80)} 0`, vars: { [buttonHeight]: V(54) } }),
]);
