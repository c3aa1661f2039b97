import { getFontSize } from '@/core/utils/size_utils';

import { namedTokens } from './contrast';
import type { PrimaryColors } from './palettes';
import type { TextTheme } from './text_theme';
import { appTheme, FontFamilies, type TextStyle, theme } from './theme_helper';

/** The same style in "SF Pro Text". */
export function sFProText(style: TextStyle): TextStyle {
  return { ...style, fontFamily: FontFamilies.sfProText };
}

/** The same style in "Rubik". */
export function rubik(style: TextStyle): TextStyle {
  return { ...style, fontFamily: FontFamilies.rubik };
}

/** A colour of a text style: a palette name (appTheme), or a colour of the scheme. */
export type TextColor = keyof PrimaryColors | `scheme.${'primary'}`;

/** A named text style: a base style of the theme with a few properties replaced. */
export interface CustomTextStyleSpec {
  readonly base: keyof TextTheme;
  readonly family?: 'sfProText' | 'rubik';
  readonly color?: TextColor;
  /** design units */
  readonly size?: number;
  readonly weight?: number;
}

/** The named text styles; CustomTextStyles and the classes of custom_text_style.css.ts are made from it. */
export const customTextStyleSpecs = {
  // Body text style
  bodyLargeGray600: { base: 'bodyLarge', color: 'gray600' },
  bodyLargePrimary: { base: 'bodyLarge', color: 'scheme.primary' },
  bodyLargeRed70001: { base: 'bodyLarge', color: 'red70001' },
  bodyLargeRubik: { base: 'bodyLarge', family: 'rubik' },
  bodyLargeSFProText: { base: 'bodyLarge', family: 'sfProText' },
  bodyLargeWhiteA700: { base: 'bodyLarge', color: 'whiteA700' },
  bodyMedium14: { base: 'bodyMedium', size: 14 },
  bodyMediumGray600: { base: 'bodyMedium', color: 'gray600' },
  bodyMediumGray60014: { base: 'bodyMedium', color: 'gray600', size: 14, weight: 400 },
  bodyMediumWhiteA700: { base: 'bodyMedium', color: 'whiteA700', size: 14 },
  // Display text style
  displaySmallWhiteA700: { base: 'displaySmall', color: 'whiteA700' },
  // Title text style
  titleLarge22: { base: 'titleLarge', size: 22 },
  titleLargeSemiBold: { base: 'titleLarge', weight: 600 },
  titleLargeWhiteA700: { base: 'titleLarge', color: 'whiteA700' },
  titleMediumBlack900SemiBold16: { base: 'titleMedium', color: 'black900', size: 16, weight: 600 },
  titleMediumBlack900_1: { base: 'titleMedium', color: 'black900' },
  titleMediumPrimary_1: { base: 'titleMedium', color: 'scheme.primary' },
  titleMediumRubikBlack900: { base: 'titleMedium', family: 'rubik', color: 'black900', weight: 500 },
  titleMediumSFProTextBlack900SemiBold: { base: 'titleMedium', family: 'sfProText', color: 'black900', weight: 600 },
  titleSmallBlack900: { base: 'titleSmall', color: 'black900' },
} as const satisfies Record<string, CustomTextStyleSpec>;

export type CustomTextStyleName = keyof typeof customTextStyleSpecs;

/** A named text style as drawn now: at the current screen metrics, text size and contrast. */
function customTextStyle(name: CustomTextStyleName): TextStyle {
  const spec: CustomTextStyleSpec = customTextStyleSpecs[name];
  const style: { -readonly [K in keyof TextStyle]: TextStyle[K] } = { ...theme.textTheme[spec.base] };
  if (spec.family) style.fontFamily = FontFamilies[spec.family];
  if (spec.color) style.color = spec.color === 'scheme.primary' ? theme.colorScheme.primary : appTheme[spec.color];
  if (spec.size !== undefined) style.fontSize = getFontSize(spec.size);
  if (spec.weight !== undefined) style.fontWeight = spec.weight;
  return style;
}

/**
 * Named text styles: theme base styles with a few properties replaced. Each is built at access
 * so that sizes follow the current screen metrics.
 */
export const CustomTextStyles = namedTokens(customTextStyleSpecs, customTextStyle);
