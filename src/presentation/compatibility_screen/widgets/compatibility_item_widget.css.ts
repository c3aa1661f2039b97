import { style } from '@vanilla-extract/css';

import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { largeText, sH } from '@/theme/units';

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
