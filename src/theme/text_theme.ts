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

/** Each base text style: its size in design units, its weight and its colour in the palette. */
export const textThemeSpecs = {
  displaySmall: { size: 34, weight: 700, color: 'black900' },
  headlineMedium: { size: 28, weight: 700, color: 'black900' },
  headlineSmall: { size: 24, weight: 700, color: 'black900' },
  titleLarge: { size: 20, weight: 700, color: 'black900' },
  titleMedium: { size: 18, weight: 700, color: 'whiteA700' },
  titleSmall: { size: 14, weight: 600, color: 'gray600' },
  bodyLarge: { size: 16, weight: 400, color: 'black900' },
  bodyMedium: { size: 13, weight: 400, color: 'black900' },
} as const satisfies Record<keyof TextTheme, { size: number; weight: number; color: keyof PrimaryColors }>;

/** The base text styles in a palette's colours, at the screen's current size and text size. */
export function textThemeOf(colors: PrimaryColors): TextTheme {
  const out = {} as Record<keyof TextTheme, TextStyle>;
  for (const [name, spec] of Object.entries(textThemeSpecs) as [keyof TextTheme, TextStyleSpec][]) {
    out[name] = {
      fontFamily: FontFamilies.sfProDisplay,
      fontSize: getFontSize(spec.size),
      fontWeight: spec.weight,
      color: colors[spec.color],
    };
  }
  return out;
}

type TextStyleSpec = (typeof textThemeSpecs)[keyof TextTheme];
