import { getFontSize } from '@/core/utils/size_utils';

import { appTheme, FontFamilies, type TextStyle, theme } from './theme_helper';

/** The same style in "SF Pro Text". */
export function sFProText(style: TextStyle): TextStyle {
  return { ...style, fontFamily: FontFamilies.sfProText };
}

/** The same style in "Rubik". */
export function rubik(style: TextStyle): TextStyle {
  return { ...style, fontFamily: FontFamilies.rubik };
}

/**
 * Named text styles: theme base styles with a few properties replaced. Each is built at access
 * so that sizes follow the current screen metrics.
 */
export class CustomTextStyles {
  // Body text style
  static get bodyLargeGray600(): TextStyle {
    return { ...theme.textTheme.bodyLarge, color: appTheme.gray600 };
  }
  static get bodyLargePrimary(): TextStyle {
    return { ...theme.textTheme.bodyLarge, color: theme.colorScheme.primary };
  }
  static get bodyLargeRed70001(): TextStyle {
    return { ...theme.textTheme.bodyLarge, color: appTheme.red70001 };
  }
  static get bodyLargeRubik(): TextStyle {
    return rubik(theme.textTheme.bodyLarge);
  }
  static get bodyLargeSFProText(): TextStyle {
    return sFProText(theme.textTheme.bodyLarge);
  }
  static get bodyLargeWhiteA700(): TextStyle {
    return { ...theme.textTheme.bodyLarge, color: appTheme.whiteA700 };
  }
  static get bodyMedium14(): TextStyle {
    return { ...theme.textTheme.bodyMedium, fontSize: getFontSize(14) };
  }
  static get bodyMediumGray600(): TextStyle {
    return { ...theme.textTheme.bodyMedium, color: appTheme.gray600 };
  }
  static get bodyMediumGray60014(): TextStyle {
    return { ...theme.textTheme.bodyMedium, color: appTheme.gray600, fontSize: getFontSize(14), fontWeight: 400 };
  }
  static get bodyMediumWhiteA700(): TextStyle {
    return { ...theme.textTheme.bodyMedium, color: appTheme.whiteA700, fontSize: getFontSize(14) };
  }
  // Display text style
  static get displaySmallWhiteA700(): TextStyle {
    return { ...theme.textTheme.displaySmall, color: appTheme.whiteA700 };
  }
  // Title text style
  static get titleLarge22(): TextStyle {
    return { ...theme.textTheme.titleLarge, fontSize: getFontSize(22) };
  }
  static get titleLargeSemiBold(): TextStyle {
    return { ...theme.textTheme.titleLarge, fontWeight: 600 };
  }
  static get titleLargeWhiteA700(): TextStyle {
    return { ...theme.textTheme.titleLarge, color: appTheme.whiteA700 };
  }
  static get titleMediumBlack900SemiBold16(): TextStyle {
    return { ...theme.textTheme.titleMedium, color: appTheme.black900, fontSize: getFontSize(16), fontWeight: 600 };
  }
  static get titleMediumBlack900_1(): TextStyle {
    return { ...theme.textTheme.titleMedium, color: appTheme.black900 };
  }
  static get titleMediumPrimary_1(): TextStyle {
    return { ...theme.textTheme.titleMedium, color: theme.colorScheme.primary };
  }
  static get titleMediumRubikBlack900(): TextStyle {
    return { ...rubik(theme.textTheme.titleMedium), color: appTheme.black900, fontWeight: 500 };
  }
  static get titleMediumSFProTextBlack900SemiBold(): TextStyle {
    return { ...sFProText(theme.textTheme.titleMedium), color: appTheme.black900, fontWeight: 600 };
  }
  static get titleSmallBlack900(): TextStyle {
    return { ...theme.textTheme.titleSmall, color: appTheme.black900 };
  }
}
