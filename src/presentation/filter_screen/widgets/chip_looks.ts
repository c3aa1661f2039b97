import { FixedColors, theme } from '@/theme/theme_helper';
import type { ChipLook } from '@/widgets/custom_toggle_chip';

/** The two looks of the filter's chips on a given background. */
export const chipLooks = {
  plain(background: string): ChipLook {
    return { color: FixedColors.black, background };
  },
  /** the theme's primary colour for the label and a thin outline */
  outlined(background: string): ChipLook {
    const primary = theme.colorScheme.primary;
    return { color: primary, background, border: primary };
  },
};
