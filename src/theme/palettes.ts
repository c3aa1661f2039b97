import { argb, pureBlack, pureWhite } from './color_values';
import { type ContrastVariants, followingNames, keysOf, variantOf, withMoreContrast } from './contrast';

// The named colours of the theme "primary", its colour scheme and the fixed colours the screens
// use besides them, each with its more-contrast variant.

const primaryDesign = {
  black900: argb(0xff000000),
  blueGray400: argb(0xff888888),
  deepPurple300: argb(0xff9b58de),
  gray200: argb(0xffe7e7e7),
  gray50: argb(0xfff8f8f8),
  gray600: argb(0xff7c7c7c),
  gray8004c: argb(0x4c3c3c43),
  red600: argb(0xfff22d42),
  red70001: argb(0xffd83636),
  // Not pure white: the design's "white" surfaces are this light grey.
  whiteA700: argb(0xfff8f8f8),
};

/** The palette of a theme: every colour is a read-only property. */
export type PrimaryColors = { readonly [K in keyof typeof primaryDesign]: string };

/**
 * The palettes of the theme "primary". For more contrast: the same hues, dark enough that every
 * text in them reaches 4.5:1 on the light surfaces the screens draw on (white, the light greys,
 * the onboarding backgrounds), and the purple fills carry light labels at 4.5:1 too.
 */
export const primaryColors: ContrastVariants<PrimaryColors> = withMoreContrast<PrimaryColors>(primaryDesign, {
  blueGray400: argb(0xff626262),
  deepPurple300: argb(0xff8534d7),
  gray600: argb(0xff595959),
  red600: argb(0xffc60c20),
  red70001: argb(0xffbe2525),
});

export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceVariant: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
  readonly surfaceTint: string;
}

const navy = argb(0xff002987);
const lightGrey = argb(0xffd9d9d9);
const lilac = argb(0xffb281e4);

// "primary" with more contrast: a darker brand purple, and field outlines at 3:1.
export const primaryScheme = withMoreContrast<ColorScheme>(
  {
    brightness: 'light',
    primary: argb(0xffa96ae8),
    onPrimary: navy,
    primaryContainer: navy,
    onPrimaryContainer: lightGrey,
    secondary: navy,
    onSecondary: lightGrey,
    secondaryContainer: lilac,
    onSecondaryContainer: navy,
    tertiary: navy,
    onTertiary: lightGrey,
    tertiaryContainer: lilac,
    onTertiaryContainer: navy,
    error: navy,
    onError: lightGrey,
    errorContainer: lilac,
    onErrorContainer: navy,
    background: navy,
    onBackground: lightGrey,
    surface: navy,
    onSurface: lightGrey,
    surfaceVariant: lilac,
    onSurfaceVariant: navy,
    outline: navy,
    outlineVariant: navy,
    shadow: navy,
    scrim: navy,
    inverseSurface: navy,
    onInverseSurface: lightGrey,
    inversePrimary: navy,
    surfaceTint: navy,
  },
  { primary: argb(0xff872edf), onPrimaryContainer: argb(0xff858585) },
);

export const ColorSchemes = {
  primaryColorScheme: primaryScheme.design,
  /** "primary" with more contrast */
  primaryHighContrastColorScheme: primaryScheme.moreContrast,
} as const;

/**
 * Fixed colours the screens use besides the palette: the accent (one step off the theme's
 * primary), pure white, and the standard error red of form messages. Under more contrast only
 * those drawn as text or behind light labels change; fills, backgrounds and shadows keep theirs.
 */
const fixedColors = withMoreContrast(
  {
    accent: argb(0xffaa6be9),
    white: pureWhite,
    black: pureBlack,
    errorRed: argb(0xfff44336),
    /** the fill of the pin-code boxes */
    codeBoxFill: argb(0x1212121d),
    /** the three onboarding pages' backgrounds */
    onboardingLavender: argb(0xffe8e3ff),
    onboardingLilac: argb(0xffe9dff9),
    onboardingSky: argb(0xffd3efff),
    /** the grab handle of the bottom sheets */
    sheetHandle: argb(0x3c3c434d),
    /** the pale accent of the details and match screens (back box, dots, chips, second button) */
    accentTint: argb(0xfff7f0fd),
    /** the Home tab's sub-tab pill */
    tabPill: argb(0xfff2f2f2),
    /** the filter chips' background */
    chipGrey: argb(0xffeeeeee),
    /** the soft shadow of the Home header buttons and the search tiles */
    softShadow: argb(0x14000000),
    /** the distance badge over a details photo */
    photoBadge: argb(0x26ffffff),
    /** the shade over the lower half of a Home card's photo: clear at the middle, dark at the foot */
    cardShadeClear: argb(0x00000000),
    cardShade: argb(0xd9000000),
    /** the conversation's bubbles: sent, and received (also the attachment menu's lines) */
    sentBubble: argb(0xfff7f0fd),
    receivedBubble: argb(0xffeeeeee),
  },
  { accent: argb(0xff862de0), errorRed: argb(0xffc4170b) },
);

/** The fixed colours in the variant for the device's contrast setting. */
export const FixedColors: Readonly<typeof fixedColors.design> = followingNames(keysOf(fixedColors.design), () =>
  variantOf(fixedColors),
);

/** The design's fixed colours and their more-contrast variant (for tests and tools). */
export const fixedColorVariants: ContrastVariants<typeof fixedColors.design> = fixedColors;
