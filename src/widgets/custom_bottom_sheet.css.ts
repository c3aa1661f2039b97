import { createVar, style } from '@vanilla-extract/css';

import { alpha, colors, fixed } from '@/theme/color_vars';
import { component } from '@/theme/layers';
import { H, V } from '@/theme/units';

// The sheet's looks; its motion and the drag are in custom_bottom_sheet_motion.css.

/** The sheet's least height in design units (a plain number), where the caller gives one. */
export const designHeight = createVar();

export const backdrop = style(component({ position: 'absolute', inset: 0, background: alpha(colors.black900, 0.54) }));

export const viewport = style(
  component({ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }),
);

export const sheet = style(
  component({
    maxHeight: '90%',
    overflowY: 'auto',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    background: fixed.white,
    borderTopLeftRadius: H(32),
    borderTopRightRadius: H(32),
    padding: `${V(15)} ${H(18)} env(safe-area-inset-bottom, 0px)`,
    outline: 'none',
  }),
);

/** A sheet of a given least height, scaled vertically. */
export const sheetWithHeight = style(component({ minHeight: V(`calc(${designHeight} * 1px)`) }));

export const handle = style(
  component({
    alignSelf: 'center',
    flex: 'none',
    width: H(70),
    height: V(5),
    borderRadius: H(10),
    background: fixed.sheetHandle,
  }),
);
