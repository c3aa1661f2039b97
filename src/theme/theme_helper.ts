import { action, observable } from 'mobx';
import { registry } from '@/core/state/registry';
import { PrefUtils } from '@/core/utils/pref_utils';
import { debugLog } from '@/core/platform/debug_log';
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

const MORE_CONTRAST_QUERY = '(prefers-contrast: more)';

function moreContrastQuery(): MediaQueryList | null {
  return typeof matchMedia === 'function' ? matchMedia(MORE_CONTRAST_QUERY) : null;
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

/** The palette of the theme "primary". */
export class PrimaryColors {
  get black900(): string {
    return argb(0xff000000);
  }
  get blueGray400(): string {
    return argb(0xff888888);
  }
  get deepPurple300(): string {
    return argb(0xff9b58de);
  }
  get gray200(): string {
    return argb(0xffe7e7e7);
  }
  get gray50(): string {
    return argb(0xfff8f8f8);
  }
  get gray600(): string {
    return argb(0xff7c7c7c);
  }
  get gray8004c(): string {
    return argb(0x4c3c3c43);
  }
  get red600(): string {
    return argb(0xfff22d42);
  }
  get red70001(): string {
    return argb(0xffd83636);
  }
  // Not pure white: the design's "white" surfaces are this light grey.
  get whiteA700(): string {
    return argb(0xfff8f8f8);
  }
}

/**
 * The palette of "primary" for a device that asks for more contrast: the same hues, dark enough
 * that every text in them reaches 4.5:1 on the light surfaces the screens draw on (white, the
 * light greys, the onboarding backgrounds), and the purple fills carry light labels at 4.5:1 too.
 */
export class PrimaryHighContrastColors extends PrimaryColors {
  override get blueGray400(): string {
    return argb(0xff626262);
  }
  override get deepPurple300(): string {
    return argb(0xff8534d7);
  }
  override get gray600(): string {
    return argb(0xff595959);
  }
  override get red600(): string {
    return argb(0xffc60c20);
  }
  override get red70001(): string {
    return argb(0xffbe2525);
  }
}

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

export const ColorSchemes = {
  primaryColorScheme: Object.freeze<ColorScheme>({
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
  }),
  /** "primary" with more contrast: a darker brand purple, and field outlines at 3:1 */
  primaryHighContrastColorScheme: Object.freeze<ColorScheme>({
    brightness: 'light',
    primary: argb(0xff872edf),
    onPrimary: navy,
    primaryContainer: navy,
    onPrimaryContainer: argb(0xff858585),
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
  }),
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

// Foreign names are reported once each: the theme is read many times per frame.
const reportedThemeNames = new Set<string>();

/** The message logged when the stored theme name has no palette. */
export function themeNotFoundMessage(name: string): string {
  return `${name} is not found.Make sure you have added this theme class in JSON Try regenerating the theme classes.`;
}

function storedThemeName(): string {
  if (!registry.isRegistered(PrefUtils)) return DEFAULT_THEME;
  try {
    return registry.find(PrefUtils).getThemeData();
  } catch {
    return DEFAULT_THEME;
  }
}

// The palettes hold no state: one object of each serves every lookup.
const primaryColors = new PrimaryColors();
const highContrastColors = new PrimaryHighContrastColors();

/**
 * Picks palette and colour scheme by the theme name in the key-value store, in the variant for
 * the device's contrast setting.
 */
export class ThemeHelper {
  private readonly appTheme: string;
  private readonly supportedCustomColor: Readonly<Record<string, PrimaryColors | undefined>>;
  private readonly supportedColorScheme: Readonly<Record<string, ColorScheme | undefined>>;

  constructor(themeName: string = storedThemeName(), moreContrast: boolean = prefersMoreContrast()) {
    this.appTheme = themeName;
    this.supportedCustomColor = {
      primary: moreContrast ? highContrastColors : primaryColors,
    };
    this.supportedColorScheme = {
      primary: moreContrast ? ColorSchemes.primaryHighContrastColorScheme : ColorSchemes.primaryColorScheme,
    };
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
    return this.supportedCustomColor[this.themeName] ?? new PrimaryColors();
  }

  private _getThemeData(): ThemeData {
    const colorScheme = this.supportedColorScheme[this.themeName] ?? ColorSchemes.primaryColorScheme;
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

// The theme is read many times per frame; keep the last build while the theme name, the screen
// metrics and the text size it was built from stay the same.
let cached: { key: string; data: ThemeData } | null = null;

function currentThemeData(): ThemeData {
  const helper = new ThemeHelper();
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

/** The palette of the current theme. */
export const appTheme: PrimaryColors = {
  get black900() {
    return new ThemeHelper().themeColor().black900;
  },
  get blueGray400() {
    return new ThemeHelper().themeColor().blueGray400;
  },
  get deepPurple300() {
    return new ThemeHelper().themeColor().deepPurple300;
  },
  get gray200() {
    return new ThemeHelper().themeColor().gray200;
  },
  get gray50() {
    return new ThemeHelper().themeColor().gray50;
  },
  get gray600() {
    return new ThemeHelper().themeColor().gray600;
  },
  get gray8004c() {
    return new ThemeHelper().themeColor().gray8004c;
  },
  get red600() {
    return new ThemeHelper().themeColor().red600;
  },
  get red70001() {
    return new ThemeHelper().themeColor().red70001;
  },
  get whiteA700() {
    return new ThemeHelper().themeColor().whiteA700;
  },
};

/**
 * The fixed colours that change when the device asks for more contrast: those drawn as text or
 * behind light labels. Fills, backgrounds and shadows keep their values.
 */
export const fixedColorsForMoreContrast: Readonly<Record<string, string>> = {
  accent: argb(0xff862de0),
  errorRed: argb(0xffc4170b),
};

/**
 * A set of named colours that answers, under more contrast, the variant given for a name (if
 * any) and otherwise the design's value.
 */
function withMoreContrast<T extends Record<string, string>>(defaults: T, more: Readonly<Record<string, string>>): T {
  const colors = {} as T;
  for (const name of Object.keys(defaults)) {
    Object.defineProperty(colors, name, {
      enumerable: true,
      get: () => (prefersMoreContrast() && Object.hasOwn(more, name) ? more[name] : defaults[name]),
    });
  }
  return Object.freeze(colors);
}

/**
 * Fixed colours the screens use besides the palette: the accent (one step off the theme's
 * primary), pure white, and the standard error red of form messages.
 */
export const FixedColors = withMoreContrast(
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
  } as const,
  fixedColorsForMoreContrast,
);
