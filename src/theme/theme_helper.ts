import { action, observable } from 'mobx';

import { debugLog } from '@/core/platform/debug_log';
import { registry } from '@/core/state/registry';
import { mediaQuery, MORE_CONTRAST } from '@/core/utils/media_query';
import { PrefUtils } from '@/core/utils/pref_utils';
import { getFontSize, getTextScale, mediaQueryData } from '@/core/utils/size_utils';

/**
 * An ARGB colour (alpha first, as the design tokens are written) as a CSS colour:
 * "#rrggbb" when opaque, "rgba(r, g, b, a)" otherwise.
 */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** A CSS colour at a fraction of full opacity; accepts "#rrggbb" or an ARGB number. */
export function withOpacity(color: string | number, opacity: number): string {
  const hex = typeof color === 'number' ? argb(color) : color;
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`withOpacity needs an opaque colour, got ${hex}`);
  const [r, g, b] = m.slice(1).map((h) => Number.parseInt(h, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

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

function moreContrastQuery(): MediaQueryList | null {
  return mediaQuery(MORE_CONTRAST);
}

// Whether the device asks for more contrast. Read at start and followed while the app runs; it is
// observable, so every drawing that read a colour redraws when the wish changes.
const moreContrast = observable.box(moreContrastQuery()?.matches ?? false);

/** Follows the device's contrast setting while the app runs. */
export const setPrefersMoreContrast = action((value: boolean): void => {
  moreContrast.set(value);
});

// Older WebKit has no addEventListener on media queries; the start-up value then stands.
moreContrastQuery()?.addEventListener?.('change', (e) => setPrefersMoreContrast(e.matches));

/** True while the device asks for more contrast: the palettes then answer their darker variants. */
export function prefersMoreContrast(): boolean {
  return moreContrast.get();
}

/**
 * A set of named colours in the design's values, and its variant for a device that asks for more
 * contrast. The variant is the design's set with a few names changed, so every name it does not
 * change keeps the design's value.
 */
export interface ContrastVariants<T> {
  readonly design: Readonly<T>;
  readonly moreContrast: Readonly<T>;
}

function withMoreContrast<T extends object>(design: T, changes: Partial<T>): ContrastVariants<T> {
  return { design: Object.freeze({ ...design }), moreContrast: Object.freeze({ ...design, ...changes }) };
}

/** The variant of a set for a contrast setting (by default the device's setting now). */
function variantOf<T>(variants: ContrastVariants<T>, moreContrast: boolean = prefersMoreContrast()): Readonly<T> {
  return moreContrast ? variants.moreContrast : variants.design;
}

/**
 * An object with one read-only property per name, each answering that name in the set `current`
 * gives at the moment of reading (so a drawing that reads it follows the contrast setting).
 */
function followingNames<T extends object>(names: readonly (keyof T)[], current: () => T): T {
  const out = {} as T;
  for (const name of names) Object.defineProperty(out, name, { enumerable: true, get: () => current()[name] });
  return Object.freeze(out);
}

const keysOf = <T extends object>(o: T) => Object.keys(o) as Array<keyof T>;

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
const primaryScheme = withMoreContrast<ColorScheme>(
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

export interface ThemeData {
  readonly visualDensity: 'standard';
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
}

const DEFAULT_THEME = 'primary';

// Foreign names are reported once each.
const reportedThemeNames = new Set<string>();

/** The message logged when the stored theme name has no palette. */
export function themeNotFoundMessage(name: string): string {
  return `${name} is not found.Make sure you have added this theme class in JSON Try regenerating the theme classes.`;
}

// The stored theme name, read once: nothing writes it while the app runs. Until the store is
// open there is nothing to read, and "primary" stands in without being kept.
let themeNameRead: string | null = null;

function storedThemeName(): string {
  if (themeNameRead !== null) return themeNameRead;
  if (PrefUtils.sharedPreferences === null || !registry.isRegistered(PrefUtils)) return DEFAULT_THEME;
  try {
    themeNameRead = registry.find(PrefUtils).getThemeData();
  } catch {
    themeNameRead = DEFAULT_THEME;
  }
  return themeNameRead;
}

/** Forgets the theme name read from the store (tests that store another one). */
export function forgetThemeName(): void {
  themeNameRead = null;
}

/**
 * Picks palette and colour scheme by the theme name in the key-value store, in the variant for
 * the device's contrast setting.
 */
export class ThemeHelper {
  private readonly appTheme: string;
  private readonly moreContrast: boolean;
  private readonly supportedCustomColor: Readonly<Record<string, ContrastVariants<PrimaryColors> | undefined>> = {
    primary: primaryColors,
  };
  private readonly supportedColorScheme: Readonly<Record<string, ContrastVariants<ColorScheme> | undefined>> = {
    primary: primaryScheme,
  };

  constructor(themeName: string = storedThemeName(), moreContrast: boolean = prefersMoreContrast()) {
    this.appTheme = themeName;
    this.moreContrast = moreContrast;
  }

  /** The theme name in effect: a name without palette falls back to "primary". */
  get themeName(): string {
    if (Object.hasOwn(this.supportedCustomColor, this.appTheme)) return this.appTheme;
    // Only a foreign value in the store can get here; every screen must still draw.
    if (!reportedThemeNames.has(this.appTheme)) {
      reportedThemeNames.add(this.appTheme);
      debugLog(themeNotFoundMessage(this.appTheme));
    }
    return DEFAULT_THEME;
  }

  themeColor(): PrimaryColors {
    return this._getThemeColors();
  }

  themeData(): ThemeData {
    return this._getThemeData();
  }

  private _getThemeColors(): PrimaryColors {
    return variantOf(this.supportedCustomColor[this.themeName] ?? primaryColors, this.moreContrast);
  }

  private _getThemeData(): ThemeData {
    const colorScheme = variantOf(this.supportedColorScheme[this.themeName] ?? primaryScheme, this.moreContrast);
    return buildThemeData(colorScheme, this._getThemeColors());
  }
}

function buildThemeData(colorScheme: ColorScheme, colors: PrimaryColors): ThemeData {
  const style = (size: number, fontWeight: number, color: string): TextStyle => ({
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: getFontSize(size),
    fontWeight,
    color,
  });
  return {
    visualDensity: 'standard',
    colorScheme,
    textTheme: {
      displaySmall: style(34, 700, colors.black900),
      headlineMedium: style(28, 700, colors.black900),
      headlineSmall: style(24, 700, colors.black900),
      titleLarge: style(20, 700, colors.black900),
      titleMedium: style(18, 700, colors.whiteA700),
      titleSmall: style(14, 600, colors.gray600),
      bodyLarge: style(16, 400, colors.black900),
      bodyMedium: style(13, 400, colors.black900),
    },
  };
}

// One helper per theme name and contrast setting: a helper holds no state beyond those two.
const helpers = new Map<string, ThemeHelper>();

function currentHelper(): ThemeHelper {
  const name = storedThemeName();
  const more = prefersMoreContrast();
  const key = `${name}|${more}`;
  let helper = helpers.get(key);
  if (!helper) {
    helper = new ThemeHelper(name, more);
    helpers.set(key, helper);
  }
  return helper;
}

// The theme is read many times per frame; keep the last build while the theme name, the
// contrast setting, the screen metrics and the text size it was built from stay the same.
let cached: { key: string; data: ThemeData } | null = null;

function currentThemeData(): ThemeData {
  const helper = currentHelper();
  const m = mediaQueryData;
  const key = `${helper.themeName}|${prefersMoreContrast()}|${m.width}|${m.height}|${m.paddingTop}|${m.paddingBottom}|${getTextScale()}`;
  if (cached?.key !== key) cached = { key, data: helper.themeData() };
  return cached.data;
}

/** The current theme data: text theme and colour scheme. */
export const theme: ThemeData = {
  get visualDensity() {
    return currentThemeData().visualDensity;
  },
  get colorScheme() {
    return currentThemeData().colorScheme;
  },
  get textTheme() {
    return currentThemeData().textTheme;
  },
};

/** The palette of the current theme, one property per colour name of the palette. */
export const appTheme: PrimaryColors = followingNames(keysOf(primaryDesign), () => currentHelper().themeColor());

/**
 * Fixed colours the screens use besides the palette: the accent (one step off the theme's
 * primary), pure white, and the standard error red of form messages. Under more contrast only
 * those drawn as text or behind light labels change; fills, backgrounds and shadows keep theirs.
 */
const fixedColors = withMoreContrast(
  {
    accent: argb(0xffaa6be9),
    white: argb(0xffffffff),
    black: argb(0xff000000),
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
