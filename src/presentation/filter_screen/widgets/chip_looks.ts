import { fixed, scheme } from '@/theme/color_vars';
import type { ChipLook } from '@/widgets/custom_toggle_chip';

/** The two looks of the filter's chips on a given background. */
export const chipLooks = {
  plain(background: string): ChipLook {
    return { color: fixed.black, background };
  },
  /** the theme's primary colour for the label and a thin outline */
  outlined(background: string): ChipLook {
    const primary = scheme.primary;
    return { color: primary, background, border: primary };
  },
};
