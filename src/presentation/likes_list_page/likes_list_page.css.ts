import { style } from '@vanilla-extract/css';

import * as appDecoration from '@/theme/app_decoration.css';
import { fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, S, V } from '@/theme/units';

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

export const header = style([appDecoration.outline3, screen({ flexShrink: 0, padding: `${V(40)} 0 ${V(10)}` })]);

export const heading = style([textTheme.headlineMedium, screen({ margin: 0, textAlign: 'center', lineHeight: 1.2 })]);

export const scroll = style(screen({ background: fixed.white }));

export const grid = style(
  screen({
    display: 'grid',
    gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    // Tiles are 260 high; a larger text makes them taller rather than cutting it off.
    gridAutoRows: `minmax(${V(260)}, auto)`,
    gap: S(16),
    margin: 0,
    padding: `${V(16)} ${H(16)}`,
  }),
);
