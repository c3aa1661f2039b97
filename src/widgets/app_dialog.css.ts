import { createVar, fallbackVar, style } from '@vanilla-extract/css';

import { alpha, colors } from '@/theme/color_vars';
import { component } from '@/theme/layers';

/** The room at the dialog box's left and right (a length); a dialog's class sets it. */
export const popupSide = createVar();

/** The usual modal shade: black at 54 %. */
export const backdrop = style(component({ position: 'absolute', inset: 0, background: alpha(colors.black900, 0.54) }));

/** The dialog box, centred down the frame; its fill, corners and size come from the dialog's class. */
export const popup = style(
  component({
    position: 'absolute',
    left: fallbackVar(popupSide, '0px'),
    right: fallbackVar(popupSide, '0px'),
    top: '50%',
    transform: 'translateY(-50%)',
    boxSizing: 'border-box',
    outline: 'none',
  }),
);
