/*
 * Styles one chat row as three parts side by side: the round picture, a text column that takes the
 * spare width, and a side column for the badge and the time. The text column may shrink while the
 * side column may not, so a long name or message is cut with "…" before it can push the time out
 * of the row.
 */
import { style } from '@vanilla-extract/css';

import * as appDecoration from '@/theme/app_decoration.css';
import * as borderRadiusStyle from '@/theme/border_radius_style.css';
import { fixed } from '@/theme/color_vars';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import * as textTheme from '@/theme/text_theme.css';
import { font, H, largeText, S, V } from '@/theme/units';

export const cell = style(screen({ listStyle: 'none', display: 'flex' }));

/**
 * flex-end sets the picture and the texts on the row's bottom edge; the side column overrides this
 * with its own alignSelf.
 */
export const row = style([
  appDecoration.outline5,
  borderRadiusStyle.roundedBorder16,
  screen({
    flex: '1 1 auto',
    minWidth: 0,
    display: 'flex',
    alignItems: 'flex-end',
    padding: `${V(16)} ${H(16)}`,
    textAlign: 'left',
    boxSizing: 'border-box',
  }),
]);

/**
 * minWidth 0 is what lets the lines be cut: by default a flex item does not get narrower than its
 * unwrapped text.
 */
export const texts = style(
  screen({
    flex: '1 1 auto',
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    marginLeft: S(16),
    marginTop: V(5),
  }),
);

/** One line ending in "…" at the default text size; at a larger one it wraps. */
const line = style(
  screen({
    display: 'block',
    maxWidth: '100%',
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
    selectors: {
      [`${largeText} &`]: { whiteSpace: 'normal', overflow: 'visible', textOverflow: 'clip', overflowWrap: 'anywhere' },
    },
  }),
);

export const name = style([textTheme.titleLarge, line]);

export const lastMessage = style([customTextStyles.bodyLargeGray600, line, screen({ marginTop: V(8) })]);

/**
 * Stretched to the row's height, with the badge at the top and the time at the bottom; the gap
 * keeps them at least 15 apart.
 */
export const side = style(
  screen({
    flexShrink: 0,
    alignSelf: 'stretch',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: V(15),
    marginLeft: S(8),
  }),
);

/** A circle of 24 that grows with a larger text. */
export const badge = style(
  screen({
    minWidth: S(24),
    minHeight: S(24),
    padding: S(2),
    boxSizing: 'border-box',
    borderRadius: S(24),
    background: fixed.accent,
    color: fixed.white,
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: font(16),
    fontWeight: 400,
    lineHeight: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
  }),
);

/**
 * The auto margin matters when there is no badge: space-between puts a lone child at the top, and
 * the margin pushes the time down to where it stands in the other rows.
 */
export const time = style([
  customTextStyles.bodyLargeGray600,
  screen({ lineHeight: 1.2, whiteSpace: 'nowrap', marginTop: 'auto' }),
]);

/** The person's round picture. */
export const avatar = style(screen({ width: S(58), height: S(58), borderRadius: `calc(${S(58)} / 2)` }));
