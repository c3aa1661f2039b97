import { style } from '@vanilla-extract/css';

import { reset } from '@/theme/layers';

// The plain tap area is the browser's button with its own looks removed: in the reset layer, so
// that whatever a token, a control or a screen gives it draws over it.

export const tapArea = style(
  reset({
    margin: 0,
    padding: 0,
    border: 0,
    background: 'none',
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    lineHeight: 'inherit',
  }),
);

/** Reaches TOUCH_SLOP (10 px) beyond the drawing on every side without moving it. */
export const iconTapArea = style(
  reset({
    display: 'block',
    padding: 10,
    margin: -10,
    lineHeight: 0,
    borderRadius: '50%',
    flexShrink: 0,
  }),
);
