import { style } from '@vanilla-extract/css';

import { colors, scheme } from './color_vars';
import { type CustomTextStyleName, type CustomTextStyleSpec, customTextStyleSpecs } from './custom_text_style';
import { token } from './layers';
import { FontFamilies, textThemeSpecs } from './text_theme';
import { font } from './units';

// The named text styles as classes, in the tokens layer: `customTextStyles.bodyLargeGray600`
// (imported as `import * as customTextStyles from '@/theme/custom_text_style.css'`) draws what
// `CustomTextStyles.bodyLargeGray600` gives, at every frame size, text size and contrast setting.

function named(name: CustomTextStyleName): string {
  const spec: CustomTextStyleSpec = customTextStyleSpecs[name];
  const base = textThemeSpecs[spec.base];
  const color = spec.color === 'scheme.primary' ? scheme.primary : colors[spec.color ?? base.color];
  return style(
    token({
      fontFamily: FontFamilies[spec.family ?? 'sfProDisplay'],
      fontSize: font(spec.size ?? base.size),
      fontWeight: spec.weight ?? base.weight,
      color,
    }),
    name,
  );
}

export const bodyLargeGray600 = named('bodyLargeGray600');
export const bodyLargePrimary = named('bodyLargePrimary');
export const bodyLargeRed70001 = named('bodyLargeRed70001');
export const bodyLargeRubik = named('bodyLargeRubik');
export const bodyLargeSFProText = named('bodyLargeSFProText');
export const bodyLargeWhiteA700 = named('bodyLargeWhiteA700');
export const bodyMedium14 = named('bodyMedium14');
export const bodyMediumGray600 = named('bodyMediumGray600');
export const bodyMediumGray60014 = named('bodyMediumGray60014');
export const bodyMediumWhiteA700 = named('bodyMediumWhiteA700');
export const displaySmallWhiteA700 = named('displaySmallWhiteA700');
export const titleLarge22 = named('titleLarge22');
export const titleLargeSemiBold = named('titleLargeSemiBold');
export const titleLargeWhiteA700 = named('titleLargeWhiteA700');
export const titleMediumBlack900SemiBold16 = named('titleMediumBlack900SemiBold16');
export const titleMediumBlack900_1 = named('titleMediumBlack900_1');
export const titleMediumPrimary_1 = named('titleMediumPrimary_1');
export const titleMediumRubikBlack900 = named('titleMediumRubikBlack900');
export const titleMediumSFProTextBlack900SemiBold = named('titleMediumSFProTextBlack900SemiBold');
export const titleSmallBlack900 = named('titleSmallBlack900');
