import { style } from '@vanilla-extract/css';

import { colors } from '@/theme/color_vars';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, largeText, V } from '@/theme/units';
import { buttonHeight } from '@/widgets/base_button.css';

export const page = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    justifyContent: 'center',
    padding: `${V(24)} ${H(59)}`,
    boxSizing: 'border-box',
    background: colors.gray50,
    overflowY: 'auto',
  }),
);

export const content = style(screen({ display: 'flex', flexDirection: 'column', alignItems: 'center' }));

export const title = style([
  customTextStyles.titleLarge22,
  screen({ margin: `${V(32)} 0 0`, textAlign: 'center', lineHeight: 1.2 }),
]);

export const message = style([
  textTheme.bodyLarge,
  screen({
    alignSelf: 'stretch',
    margin: `${V(12)} 0 0`,
    lineHeight: 1.35,
    // Each of its two lines is longer than the column is wide: they keep to the text's own break,
    // each centred (an item wider than its row overflows both sides); larger text wraps.
    display: 'flex',
    justifyContent: 'center',
    whiteSpace: 'pre',
    textAlign: 'center',
    selectors: { [`${largeText} &`]: { display: 'block', justifyContent: 'normal', whiteSpace: 'pre-line' } },
  }),
]);

/** Across the column, inside its margins. */
export const button = style([
  customButtonStyles.fillPrimary,
  screen({ alignSelf: 'stretch', margin: `${V(24)} ${H(30)} 0`, vars: { [buttonHeight]: V(52) } }),
]);
