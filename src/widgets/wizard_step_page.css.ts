import { createVar, style, styleVariants } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import { component } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, hairline, insetBottom, largeText, sum, V } from '@/theme/units';

import { buttonHeight } from './base_button.css';

// The frame of the profile wizard's steps.

export const root = style(
  component({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: fixed.white,
  }),
);

export const plainHeader = style(component({ flexShrink: 0, padding: `${V(65)} ${H(16)} ${V(10)}` }));

/** One line ending in "…" at the default text size (blanks kept as written); wrapped when larger. */
export const plainTitle = style([
  textTheme.headlineMedium,
  component({
    margin: 0,
    textAlign: 'center',
    lineHeight: 1.2,
    whiteSpace: 'pre',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
    selectors: {
      [`${largeText} &`]: {
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        overflow: 'visible',
        textOverflow: 'clip',
        minWidth: 'auto',
      },
    },
  }),
]);

export const divider = style(component({ flexShrink: 0, height: hairline(1.5), background: colors.gray200 }));

export const question = style([
  textTheme.headlineSmall,
  component({
    flexShrink: 0,
    // A margin, not padding: the heading's box is its text, 24 below the line.
    margin: `${V(24)} ${H(16)} 0`,
    lineHeight: 1.25,
  }),
]);

/** The question cut after so many lines, at the default text size only. */
export const questionLines = styleVariants({ 1: 1, 2: 2, 3: 3 }, (lines) =>
  component({
    selectors: {
      [`:root:not([data-large-text]) &`]: {
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: String(lines),
        overflow: 'hidden',
      },
    },
  }),
);

export const content = style(
  component({
    flex: '1 1 auto',
    minHeight: 0,
    overflowY: 'auto',
    overflowX: 'hidden',
    // The list bounces at its ends where the platform does so, but never scrolls the page.
    overscrollBehavior: 'contain',
  }),
);

/** "Next", clear of the home indicator on phones that have one. */
export const next = style(component({ flexShrink: 0, margin: `${V(16)} ${H(16)} ${sum(V(40), insetBottom)}` }));

/** The height of "Next" given in screen pixels (the old `nextHeight` prop), set on the root. */
export const nextHeight = createVar();
/** "Next" at that height (only on "Next": a step's own buttons keep theirs). */
export const nextAtGivenHeight = style(component({ vars: { [buttonHeight]: nextHeight } }));
