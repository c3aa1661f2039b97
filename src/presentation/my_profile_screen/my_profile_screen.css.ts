import { style } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, hairline, S, V } from '@/theme/units';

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

export const header = style(
  screen({
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    gap: H(8),
    padding: `${V(65)} ${H(16)} ${V(10)}`,
  }),
);

export const title = style([
  textTheme.headlineMedium,
  screen({
    flex: 1,
    minWidth: 0,
    margin: 0,
    lineHeight: 1.2,
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }),
]);

export const editPicture = style(screen({ width: S(24), height: S(24) }));

export const divider = style(screen({ flex: 'none', height: hairline(1.5), background: colors.gray200 }));

export const avatar = style(screen({ width: S(104), height: S(104), margin: `${V(35)} 0` }));

export const list = style(screen({ display: 'flex', flexDirection: 'column', margin: `0 ${H(16)}` }));
