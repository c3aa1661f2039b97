import { style } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { hairline, largeText, S, sH, sR, sum } from '@/theme/units';

const ring = hairline(1.5);

export const tile = style(
  screen({
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    borderRadius: sR(12),
    // The ring is drawn in the tile's own margin, so choosing a tile never moves anything; a
    // shadow keeps its whole device pixels where a border would be cut down to whole CSS pixels.
    padding: `${ring} ${sum(4, ring)}`,
    boxShadow: 'none',
    background: colors.gray50,
    selectors: { '&[aria-checked="true"]': { boxShadow: `inset 0 0 0 ${ring} ${fixed.accent}` } },
  }),
);

export const picture = style(screen({ width: S(34), height: S(34) }));

// Two lines at most at the default text size; a larger text shows every line.
export const title = style([
  textTheme.bodyLarge,
  screen({
    marginTop: sH(16),
    textAlign: 'center',
    lineHeight: 1.2,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
    selectors: {
      [`${largeText} &`]: {
        display: 'inline',
        WebkitBoxOrient: 'initial',
        WebkitLineClamp: 'none',
        overflow: 'visible',
      },
    },
  }),
]);
