import { style } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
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

export const heading = style([
  textTheme.headlineMedium,
  screen({
    flexShrink: 0,
    margin: 0,
    padding: `${V(65)} 0 ${V(10)}`,
    textAlign: 'center',
    lineHeight: 1.2,
  }),
]);

export const divider = style(screen({ flexShrink: 0, height: hairline(1.5), background: colors.gray200 }));

export const scroll = style(screen({ background: fixed.white }));

export const list = style(
  screen({
    display: 'flex',
    flexDirection: 'column',
    gap: V(14),
    margin: 0,
    padding: `0 ${H(16)} ${V(16)}`,
  }),
);
