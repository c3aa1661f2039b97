import { style } from '@vanilla-extract/css';

import * as appDecoration from '@/theme/app_decoration.css';
import * as borderRadiusStyle from '@/theme/border_radius_style.css';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, largeText, S, V } from '@/theme/units';

export const tile = style([
  appDecoration.outline,
  borderRadiusStyle.roundedBorder12,
  screen({
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    width: '100%',
    minHeight: '100%',
    padding: S(8),
    boxSizing: 'border-box',
    textAlign: 'left',
    overflow: 'hidden',
  }),
]);

export const picture = style([
  borderRadiusStyle.roundedBorder12,
  screen({ width: '100%', maxWidth: H(174), height: V(170), objectFit: 'cover', flexShrink: 0 }),
]);

// One line ending in "…" as the design draws a name; a larger text wraps instead, losing none of it.
export const name = style([
  textTheme.bodyLarge,
  screen({
    marginTop: V(11),
    flexShrink: 0,
    maxWidth: '100%',
    minWidth: 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    selectors: {
      [`${largeText} &`]: { whiteSpace: 'normal', overflow: 'visible', textOverflow: 'clip', overflowWrap: 'anywhere' },
    },
  }),
]);

export const place = style([textTheme.bodyMedium, screen({ margin: `${V(9)} 0 ${V(8)}` })]);
