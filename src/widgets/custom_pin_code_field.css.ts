import { createVar, fallbackVar, style } from '@vanilla-extract/css';

import { colors } from '@/theme/color_vars';
import { component } from '@/theme/layers';

// The row of code boxes. A box's size, corners, line and fill are custom properties: a class given
// as `boxClassName` sets them (`vars: { [boxSize]: S(50), … }`), or the old props set them inline
// on the row. The blinking caret and the hidden input are in custom_pin_code_field_input.css.

export const boxSize = createVar();
export const boxRadius = createVar();
export const boxLine = createVar();
export const boxFill = createVar();

export const row = style(
  component({ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' }),
);

export const box = style(
  component({
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    flex: 'none',
    color: colors.black900,
    lineHeight: 1,
    userSelect: 'none',
    width: boxSize,
    height: boxSize,
    borderRadius: boxRadius,
    border: `1px solid ${boxLine}`,
    background: fallbackVar(boxFill, 'transparent'),
  }),
);

export const caret = style(component({ position: 'absolute', width: 2, height: '45%', background: colors.black900 }));
