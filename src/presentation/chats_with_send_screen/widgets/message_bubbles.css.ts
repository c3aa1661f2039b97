import { style } from '@vanilla-extract/css';

import { fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, V } from '@/theme/units';

const bubble = style([
  textTheme.bodyLarge,
  screen({ margin: 0, padding: `${V(11)} ${H(16)}`, lineHeight: 1.35, overflowWrap: 'anywhere' }),
]);

/** Pale purple, its top-right corner square. */
export const sent = style([
  bubble,
  screen({ background: fixed.sentBubble, borderRadius: `${H(16)} 0 ${H(16)} ${H(16)}` }),
]);

/** Light grey, its top-left corner square. */
export const received = style([
  bubble,
  screen({ background: fixed.receivedBubble, borderRadius: `0 ${H(16)} ${H(16)} ${H(16)}` }),
]);
