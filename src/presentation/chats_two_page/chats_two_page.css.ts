/*
 * Styles the Chat tab as a fixed stack of heading, divider and search field over a scrolling list
 * of rows. The page hides its own overflow, so scrolling is left to the list's scroll view.
 */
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

/** The search field, 16 from every side; its hint in the field's own gray. */
export const search = style(screen({ margin: `${V(16)} ${H(16)}` }));

export const searchInput = style(screen({ padding: `${V(15)} ${H(30)} 0 ${H(17)}` }));

/**
 * The margins and the picture add up to 15 + 24 + 15 = 54 in height, the figure the page passes as
 * the prefix's maxHeight; change them together.
 */
export const searchIcon = style(screen({ width: S(24), height: S(24), margin: `${V(15)} ${H(13)} ${V(15)} ${H(17)}` }));

export const scroll = style(screen({ background: fixed.white }));

/**
 * The side padding of 16 lines the rows up with the search field's margin.
 */
export const list = style(
  screen({
    display: 'flex',
    flexDirection: 'column',
    gap: V(14),
    margin: 0,
    padding: `0 ${H(16)} ${V(16)}`,
  }),
);
