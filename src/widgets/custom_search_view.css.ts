import { style } from '@vanilla-extract/css';

import { colors } from '@/theme/color_vars';
import { component } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import { font, H, V } from '@/theme/units';

// The search field: the single-line text field's box and text without an outline, filled, more
// rounded. A screen's props for them (fillColor, contentPadding, hintStyle…) still draw inline.

/** In a column it keeps its height; the list below gives way. */
export const box = style(
  component({
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    overflow: 'hidden',
    alignSelf: 'stretch',
    flexShrink: 0,
    background: colors.gray50,
    borderRadius: H(16),
    outline: 'none',
  }),
);

export const affix = style(component({ display: 'flex', alignItems: 'center', flex: 'none' }));

/** The text: by default bodyLarge, with the hint in gray600 (controls.css draws the hint). */
export const input = style(
  component({
    flex: 1,
    minWidth: 0,
    margin: 0,
    border: 0,
    background: 'transparent',
    lineHeight: 1.2,
    boxSizing: 'border-box',
    padding: `${V(15)} ${H(16)} ${V(15)} 0`,
    vars: {
      '--kv-hint-color': colors.gray600,
      '--kv-hint-font': FontFamilies.sfProDisplay,
      '--kv-hint-size': font(16),
      '--kv-hint-weight': '400',
    },
  }),
);
