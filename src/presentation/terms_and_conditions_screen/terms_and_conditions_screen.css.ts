import { style } from '@vanilla-extract/css';

import { fullScreen } from '@/theme/atoms';
import { colors, fixed } from '@/theme/color_vars';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, hairline, largeText, V } from '@/theme/units';

export const root = style(screen({ ...fullScreen, background: fixed.white }));

export const divider = style(screen({ flex: 'none', height: hairline(1.5), background: colors.gray200 }));

export const content = style(screen({ padding: `${V(20)} ${H(16)} ${V(20)}` }));

// One line at the default text size (the trailing blank of the second heading is part of its
// text); larger text wraps rather than losing its end to "…".
const heading = style(
  screen({
    margin: 0,
    lineHeight: 1.2,
    textAlign: 'left',
    whiteSpace: 'pre',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
    selectors: {
      [`${largeText} &`]: {
        whiteSpace: 'pre-wrap',
        overflow: 'visible',
        textOverflow: 'clip',
        overflowWrap: 'anywhere',
      },
    },
  }),
);

export const firstHeading = style([customTextStyles.titleMediumBlack900_1, heading]);
export const secondHeading = style([textTheme.titleLarge, heading, screen({ marginTop: V(24) })]);
export const thirdHeading = style([textTheme.titleLarge, heading, screen({ marginTop: V(40) })]);

const paragraph = style([
  textTheme.bodyLarge,
  screen({ margin: 0, lineHeight: 1.4, textAlign: 'left', whiteSpace: 'pre-wrap' }),
]);

// The first two paragraphs end after eight lines at the default text size. Larger text shows
// them whole: eight lines of it would hold only part of what the design shows.
const cut8 = style(
  screen({
    selectors: {
      [`:root:not([data-large-text]) &`]: {
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 8,
        lineClamp: 8,
        overflow: 'hidden',
      },
    },
  }),
);

export const firstParagraph = style([paragraph, cut8, screen({ marginTop: V(8) })]);
export const secondParagraph = style([paragraph, cut8, screen({ marginTop: V(10) })]);
export const thirdParagraph = style([paragraph, screen({ marginTop: V(10) })]);
