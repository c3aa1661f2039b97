import { style } from '@vanilla-extract/css';

import { alpha, colors, fixed } from '@/theme/color_vars';
import { component } from '@/theme/layers';
import { textPx } from '@/theme/units';

/** The value labels' text size and line height, in px at the default text size. */
const LABEL_FONT = 14;
const LABEL_LINE = 18;
/** How much of a label (line plus padding) fits above the handle inside the control itself. */
const LABEL_ROOM_OVERLAP = 2;

// (Not custom_slider.css.ts: an import of './custom_slider.css' would reach the plain stylesheet.)

/**
 * The slider's colours and the size of its value labels, which follow the person's text size,
 * as the properties custom_slider.css draws with. The room above the track is what a label needs
 * above a handle: the label's line and padding, less the part that fits beside the handle's own
 * touch area.
 */
export const slider = style(
  component({
    vars: {
      '--kv-slider-label-size': textPx(LABEL_FONT),
      '--kv-slider-label-line': textPx(LABEL_LINE),
      '--kv-slider-room': `calc(${textPx(LABEL_LINE)} - ${LABEL_ROOM_OVERLAP}px)`,
      '--kv-slider-active': fixed.accent,
      '--kv-slider-inactive': colors.gray200,
      '--kv-slider-label-text': fixed.white,
      '--kv-slider-knob-shadow': `0 1px 3px ${alpha(fixed.black, 0.24)}`,
    },
  }),
);
