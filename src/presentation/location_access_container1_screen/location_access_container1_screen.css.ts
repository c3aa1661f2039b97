import { style } from '@vanilla-extract/css';

import { fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';

export const root = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: fixed.white,
  }),
);

export const body = style(
  screen({
    position: 'relative',
    flex: '1 1 auto',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'stretch',
    background: fixed.white,
    overflow: 'hidden',
  }),
);
