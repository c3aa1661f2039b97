import { style } from '@vanilla-extract/css';

import { colors } from '@/theme/color_vars';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, insetBottom, insetTop, sum, V } from '@/theme/units';

export const root = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'visible',
    background: colors.gray50,
    paddingTop: insetTop,
    boxSizing: 'border-box',
  }),
);

export const field = style(screen({ width: H(336), alignSelf: 'auto', marginLeft: H(16) }));

/** The typed text and the hint: bodyLarge (the hint in black too), 17 above and below. */
export const fieldText = style([
  textTheme.bodyLarge,
  screen({ padding: `${V(17)} 0`, vars: { '--kv-hint-color': colors.black900 } }),
]);

export const prefix = style(screen({ display: 'flex', padding: `${V(15)} ${H(13)} ${V(15)} ${H(20)}` }));

export const suffix = style(screen({ display: 'flex', padding: `${V(15)} ${H(20)} ${V(15)} ${H(30)}` }));

export const cancel = style([
  customTextStyles.titleMediumBlack900SemiBold16,
  screen({ padding: `${V(18)} ${H(20)} ${V(17)} ${H(6)}`, flexShrink: 0 }),
]);

export const scroll = style(screen({ background: colors.gray50 }));

export const grid = style(
  screen({
    display: 'grid',
    gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    // Tiles are 253 high; a larger text makes them taller rather than cutting it off.
    gridAutoRows: `minmax(${V(253)}, auto)`,
    gap: H(16),
    alignContent: 'start',
    padding: `${V(15)} ${H(16)} ${sum(V(16), insetBottom)}`,
  }),
);

/** The text field's fill. */
export const fieldFill = style(screen({ background: colors.gray50 }));
