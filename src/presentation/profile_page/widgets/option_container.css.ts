import { style } from '@vanilla-extract/css';

import { colors } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, V } from '@/theme/units';

/** The whole row is the button: a grey rounded band between margins of 16. */
export const row = style(
  screen({
    display: 'flex',
    alignItems: 'center',
    gap: H(8),
    boxSizing: 'border-box',
    width: `calc(100% - ${H(32)})`,
    margin: `${V(16)} ${H(16)} 0`,
    padding: `${V(16)} ${H(16)}`,
    borderRadius: H(8),
    background: colors.gray50,
    textAlign: 'left',
    flex: 'none',
  }),
);

export const label = style([
  textTheme.bodyLarge,
  screen({
    flex: 1,
    minWidth: 0,
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }),
]);
