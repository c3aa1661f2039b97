import { style } from '@vanilla-extract/css';

import { fixed } from '@/theme/color_vars';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { insetBottom, sum, V } from '@/theme/units';

export const page = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    background: fixed.white,
  }),
);

/** The back arrow, the picture, the name and the time, centred. */
export const top = style(
  screen({ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: V(65), flexShrink: 0 }),
);

export const name = style([textTheme.headlineMedium, screen({ margin: `${V(31)} 0 0`, lineHeight: 1.2 })]);

export const duration = style([
  customTextStyles.bodyLargeGray600,
  screen({ margin: `${V(12)} 0 0`, textAlign: 'center', lineHeight: 1.2 }),
]);

/** The three round buttons at the bottom. */
export const buttons = style(
  screen({
    marginTop: 'auto',
    flexShrink: 0,
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: V(24),
    paddingBottom: sum(V(40), insetBottom),
  }),
);
