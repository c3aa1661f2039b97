import { style } from '@vanilla-extract/css';

import { scheme } from '@/theme/color_vars';
import { component } from '@/theme/layers';
import { H } from '@/theme/units';

// A screen sizes the button in its own class (`width: S(48), height: S(48)`).
export const box = style(
  component({
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    flexShrink: 0,
    overflow: 'hidden',
    width: 'auto',
    height: 'auto',
    padding: 0,
    margin: 0,
  }),
);

/** The look without a decoration given: the primary colour, corners of 8 across. */
export const defaultLook = style(component({ backgroundColor: scheme.primary, borderRadius: H(8) }));
