import { style } from '@vanilla-extract/css';

import { scheme } from '@/theme/color_vars';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import { H, sH, V } from '@/theme/units';

// index.html paints the same picture with its own inline styles before any script runs (the logo
// 100 × 134 scaled by the 360 × 690 facility and then by the 428 × 879 frame, the name at size 34
// by the smaller ratio); the two must stay in step so that React takes over without a jump.

export const page = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    justifyContent: 'center',
    background: scheme.primary,
  }),
);

export const column = style(screen({ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }));

export const logo = style(screen({ display: 'block', height: V(sH(100)), width: H(sH(134)) }));

export const namePad = style(screen({ paddingTop: V(sH(24)), maxWidth: '100%' }));

export const name = style([
  customTextStyles.displaySmallWhiteA700,
  screen({
    margin: 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
    textAlign: 'left',
    lineHeight: 'normal',
  }),
]);
