import type { CSSProperties } from 'react';

import { getHorizontalSize } from '@/core/utils/size_utils';

import { appTheme, theme } from './theme_helper';

/** A button style: which kind of button it is drawn as, plus its CSS (fill, outline, corners). */
export type ButtonStyle = CSSProperties;

/**
 * Named button styles. Corner radii are plain pixels, not scaled. Label styles are not part of
 * them: the button controls take a label style of their own.
 */
export class CustomButtonStyles {
  static get fillPrimary(): ButtonStyle {
    return { backgroundColor: theme.colorScheme.primary, border: 'none', borderRadius: 12 };
  }
  static get fillPrimaryTL8(): ButtonStyle {
    return { backgroundColor: theme.colorScheme.primary, border: 'none', borderRadius: 8 };
  }
  static get outlinePrimary(): ButtonStyle {
    return { backgroundColor: 'transparent', border: `1px solid ${theme.colorScheme.primary}`, borderRadius: 8 };
  }
}

/** A background of CustomIconButton: fill and corners. */
export type IconButtonDecoration = Readonly<
  Pick<CSSProperties, 'background' | 'backgroundColor' | 'borderRadius' | 'border' | 'boxShadow'>
>;

/** Named backgrounds of CustomIconButton. */
export class IconButtonStyleHelper {
  static get fillGray200(): IconButtonDecoration {
    return { backgroundColor: appTheme.gray200, borderRadius: getHorizontalSize(29) };
  }
  static get fillGray50(): IconButtonDecoration {
    return { backgroundColor: appTheme.gray50, borderRadius: getHorizontalSize(20) };
  }
  static get fillRed600(): IconButtonDecoration {
    return { backgroundColor: appTheme.red600, borderRadius: getHorizontalSize(29) };
  }
  static get fillWhiteA700(): IconButtonDecoration {
    return { backgroundColor: appTheme.whiteA700, borderRadius: getHorizontalSize(17) };
  }
}
