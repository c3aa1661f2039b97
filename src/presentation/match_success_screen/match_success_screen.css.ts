import { style } from '@vanilla-extract/css';

import { fullScreen } from '@/theme/atoms';
import { fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import * as textTheme from '@/theme/text_theme.css';
import { font, H, insetBottom, insetTop, sum, V } from '@/theme/units';

// The rows start at the left edge, so that the back arrow keeps its own size; every other row
// spans the width by itself.
export const page = style(
  screen({
    ...fullScreen,
    overflow: 'visible',
    alignItems: 'flex-start',
    background: fixed.white,
    padding: `${sum(insetTop, V(50))} ${H(16)} ${sum(insetBottom, V(40))}`,
    boxSizing: 'border-box',
  }),
);

export const picture = style(
  screen({ flex: '1 1 0', minHeight: 0, width: '100%', objectFit: 'contain', marginTop: V(30) }),
);

export const title = style([
  textTheme.displaySmall,
  screen({ width: '100%', margin: `${V(40)} 0 0`, textAlign: 'center', lineHeight: 1.2 }),
]);

export const text = style([
  textTheme.bodyLarge,
  screen({ width: '100%', margin: `${V(16)} 0 0`, textAlign: 'center', lineHeight: 1.3 }),
]);

/** The two wide buttons at the foot: the same box, each its own colours. */
const button = style(
  screen({
    width: '100%',
    flexShrink: 0,
    border: 0,
    borderRadius: H(12),
    padding: `${V(13)} ${H(16)}`,
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: font(18),
    fontWeight: 700,
    lineHeight: 1.2,
    textAlign: 'center',
  }),
);

export const sayHello = style([button, screen({ marginTop: V(78), background: fixed.accent, color: fixed.white })]);

export const goHome = style([button, screen({ marginTop: V(16), background: fixed.accentTint, color: fixed.accent })]);
