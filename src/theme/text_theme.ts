import { getFontSize } from '@/core/utils/size_utils';

import type { PrimaryColors } from './palettes';

/** Font stacks of the families the design uses; the self-hosted faces carry these names. */
export const FontFamilies = {
  sfProDisplay: '"SF Pro Display", system-ui, sans-serif',
  sfProText: '"SF Pro Text", system-ui, sans-serif',
  rubik: '"Rubik", system-ui, sans-serif',
  openSans: '"Open Sans", system-ui, sans-serif',
  roboto: '"Roboto", system-ui, sans-serif',
} as const;

/** A text style as drawn: usable directly inside a React style object. */
export interface TextStyle {
  readonly fontFamily: string;
  /** screen pixels */
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
}

export interface TextTheme {
  readonly displaySmall: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
}

/** The base text styles in a palette's colours, at the screen's current size and text size. */
export function textThemeOf(colors: PrimaryColors): TextTheme {
  const style = (size: number, fontWeight: number, color: string): TextStyle => ({
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: getFontSize(size),
    fontWeight,
    color,
  });
  return {
    displaySmall: style(34, 700, colors.black900),
    headlineMedium: style(28, 700, colors.black900),
    headlineSmall: style(24, 700, colors.black900),
    titleLarge: style(20, 700, colors.black900),
    titleMedium: style(18, 700, colors.whiteA700),
    titleSmall: style(14, 600, colors.gray600),
    bodyLarge: style(16, 400, colors.black900),
    bodyMedium: style(13, 400, colors.black900),
  };
}
