import { createVar, fallbackVar, style } from '@vanilla-extract/css';

import { scheme } from '@/theme/color_vars';
import { component } from '@/theme/layers';
import { H } from '@/theme/units';

// A screen sizes the button in its own class (`width: S(48), height: S(48)`); the number props of
// screens not drawn by classes set these properties instead.

/** width and height (lengths) */
export const buttonWidth = createVar();
export const buttonHeight = createVar();
/** margin and inner space, given as insets */
export const buttonMargin = createVar();
export const buttonPadding = createVar();

export const box = style(
  component({
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    flexShrink: 0,
    overflow: 'hidden',
    width: fallbackVar(buttonWidth, 'auto'),
    height: fallbackVar(buttonHeight, 'auto'),
    padding: fallbackVar(buttonPadding, '0'),
    margin: fallbackVar(buttonMargin, '0'),
  }),
);

/** The look without a decoration given: the primary colour, corners of 8 across. */
export const defaultLook = style(component({ backgroundColor: scheme.primary, borderRadius: H(8) }));
