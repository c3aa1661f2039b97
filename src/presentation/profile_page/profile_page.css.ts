import { style } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, hairline, V } from '@/theme/units';

export const page = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: fixed.white,
  }),
);

/** A centred line of text. */
const text = style(screen({ margin: 0, lineHeight: 1.2, textAlign: 'center', flex: 'none' }));

export const title = style([textTheme.headlineMedium, text, screen({ padding: `${V(65)} ${H(16)} ${V(10)}` })]);

export const divider = style(screen({ flex: 'none', height: hairline(1.5), background: colors.gray200 }));

export const content = style(screen({ display: 'flex', flexDirection: 'column', minHeight: '100%' }));

export const avatar = style(screen({ flex: 'none', alignSelf: 'center', marginTop: V(30) }));

export const name = style([customTextStyles.titleMediumRubikBlack900, text, screen({ marginTop: V(8) })]);

export const email = style([
  customTextStyles.bodyLargeRubik,
  text,
  screen({
    letterSpacing: H(0.16),
    padding: `0 ${H(16)}`,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
  }),
]);

/** The plans banner: the picture with rounded corners, between margins of 16. */
export const banner = style(
  screen({
    display: 'block',
    flex: 'none',
    margin: `${V(16)} ${H(16)} 0`,
    borderRadius: 12,
    overflow: 'hidden',
  }),
);

export const end = style(screen({ flex: 'none', height: V(50) }));
