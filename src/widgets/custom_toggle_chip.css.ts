import { createVar, fallbackVar, style } from '@vanilla-extract/css';

import { component } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import { font, H, V } from '@/theme/units';

// A screen draws the chip's two looks in its own class (`selectors: { '&[aria-pressed="true"]':
// {…} }`); the looks of screens not drawn by classes set these properties instead.

/** the text and fill colours of the look shown */
export const chipColor = createVar();
export const chipBackground = createVar();
/** the outline drawn inside the chip (a shadow), or none */
export const chipRing = createVar();

export const chip = style(
  component({
    display: 'inline-flex',
    alignItems: 'center',
    minHeight: 32,
    fontFamily: FontFamilies.sfProDisplay,
    fontWeight: 400,
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    boxSizing: 'border-box',
    padding: `${V(8)} ${H(16)}`,
    borderRadius: H(8),
    fontSize: font(16),
    color: fallbackVar(chipColor, 'inherit'),
    background: fallbackVar(chipBackground, 'transparent'),
    boxShadow: fallbackVar(chipRing, 'none'),
  }),
);
