import { style } from '@vanilla-extract/css';

import * as appDecoration from '@/theme/app_decoration.css';
import { colors } from '@/theme/color_vars';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, largeText, V } from '@/theme/units';

export const page = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: colors.gray50,
  }),
);

export const header = style([appDecoration.outline3, screen({ flexShrink: 0, padding: `${V(22)} ${H(16)}` })]);

export const heading = style([textTheme.headlineMedium, screen({ margin: 0, textAlign: 'center', lineHeight: 1.2 })]);

export const body = style(
  screen({
    flex: '1 1 auto',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    // Larger text may not fit: then the body scrolls from its top.
    justifyContent: 'safe flex-end',
    overflowX: 'hidden',
    overflowY: 'auto',
  }),
);

// Each part of the column stands a given distance below the one above it.
export const title = style([customTextStyles.titleLarge22, screen({ margin: `${V(9)} 0 0`, lineHeight: 1.2 })]);

/** Two lines at the default text size; at a larger one all of it. */
export const message = style([
  textTheme.bodyLarge,
  screen({
    boxSizing: 'border-box',
    width: H(334),
    maxWidth: `calc(100% - ${H(92)})`,
    margin: `${V(13)} ${H(46)} 0`,
    textAlign: 'center',
    lineHeight: 1.35,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    selectors: {
      [`${largeText} &`]: {
        display: 'block',
        WebkitBoxOrient: 'horizontal',
        WebkitLineClamp: 'none',
        overflow: 'visible',
      },
    },
  }),
]);

export const button = style([
  customButtonStyles.fillPrimary,
  screen({ width: H(253), minHeight: V(54), margin: `${V(36)} 0` }),
]);
