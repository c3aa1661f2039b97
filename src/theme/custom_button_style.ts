import type { CSSProperties } from 'react';

import { getHorizontalSize } from '@/core/utils/size_utils';

import { namedTokens } from './contrast';
import type { PrimaryColors } from './palettes';
import { appTheme, theme } from './theme_helper';

/** A button style: which kind of button it is drawn as, plus its CSS (fill, outline, corners). */
export type ButtonStyle = CSSProperties;

/**
 * The named button styles: fill or outline in the scheme's primary, corners in plain px (not
 * scaled). CustomButtonStyles and the classes of custom_button_style.css.ts are made from it.
 */
export const buttonStyleSpecs = {
  fillPrimary: { kind: 'fill', radius: 12 },
  fillPrimaryTL8: { kind: 'fill', radius: 8 },
  outlinePrimary: { kind: 'outline', radius: 8 },
} as const satisfies Record<string, { kind: 'fill' | 'outline'; radius: number }>;

function buttonStyle(name: keyof typeof buttonStyleSpecs): ButtonStyle {
  const { kind, radius } = buttonStyleSpecs[name];
  const primary = theme.colorScheme.primary;
  return kind === 'fill'
    ? { backgroundColor: primary, border: 'none', borderRadius: radius }
    : { backgroundColor: 'transparent', border: `1px solid ${primary}`, borderRadius: radius };
}

/**
 * Named button styles. Corner radii are plain pixels, not scaled. Label styles are not part of
 * them: the button controls take a label style of their own.
 */
export const CustomButtonStyles = namedTokens(buttonStyleSpecs, buttonStyle);

/** A background of CustomIconButton: fill and corners. */
export type IconButtonDecoration = Readonly<
  Pick<CSSProperties, 'background' | 'backgroundColor' | 'borderRadius' | 'border' | 'boxShadow'>
>;

/** The named backgrounds of CustomIconButton: a palette colour, corners in design units across. */
export const iconButtonStyleSpecs = {
  fillGray200: { color: 'gray200', radius: 29 },
  fillGray50: { color: 'gray50', radius: 20 },
  fillRed600: { color: 'red600', radius: 29 },
  fillWhiteA700: { color: 'whiteA700', radius: 17 },
} as const satisfies Record<string, { color: keyof PrimaryColors; radius: number }>;

function iconButtonStyle(name: keyof typeof iconButtonStyleSpecs): IconButtonDecoration {
  const { color, radius } = iconButtonStyleSpecs[name];
  return { backgroundColor: appTheme[color], borderRadius: getHorizontalSize(radius) };
}

/** Named backgrounds of CustomIconButton. */
export const IconButtonStyleHelper = namedTokens(iconButtonStyleSpecs, iconButtonStyle);
