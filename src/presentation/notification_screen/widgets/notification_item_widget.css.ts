import { style } from '@vanilla-extract/css';

import * as appDecoration from '@/theme/app_decoration.css';
import * as borderRadiusStyle from '@/theme/border_radius_style.css';
import { alpha, colors, fixed } from '@/theme/color_vars';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, largeText, S, V } from '@/theme/units';

export const item = style([
  appDecoration.fill8,
  borderRadiusStyle.roundedBorder20,
  screen({
    listStyle: 'none',
    display: 'flex',
    alignItems: 'flex-start',
    padding: `${V(16)} ${H(16)}`,
    boxSizing: 'border-box',
  }),
]);

/** The bell on a white round badge. */
export const bell = style(
  screen({
    flexShrink: 0,
    width: S(40),
    height: S(40),
    boxSizing: 'border-box',
    padding: S(6.9),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: H(20),
    background: fixed.white,
    boxShadow: `0 2px 13px 0 ${alpha(colors.black900, 0.08)}`,
  }),
);

export const texts = style(
  screen({
    flex: '1 1 auto',
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    marginLeft: H(14),
    marginTop: V(8),
    marginRight: H(51),
    textAlign: 'left',
  }),
);

/** One line ending in "…" at the default text size; at a larger one it wraps. */
const line = style(
  screen({
    display: 'block',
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

export const title = style([customTextStyles.titleLargeSemiBold, line]);

/** Two lines at the default text size; at a larger one all of it. */
export const message = style([
  customTextStyles.bodyLargeGray600,
  screen({
    marginTop: V(12),
    lineHeight: 1.3,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
    selectors: {
      [`${largeText} &`]: {
        display: 'inline',
        WebkitLineClamp: 'none',
        WebkitBoxOrient: 'horizontal',
        overflow: 'visible',
      },
    },
  }),
]);

export const time = style([textTheme.bodyLarge, line, screen({ marginTop: V(4) })]);
