import { debugLog } from '@/core/platform/debug_log';
import { registry } from '@/core/state/registry';
import { PrefUtils } from '@/core/utils/pref_utils';
import { getFontScale, getTextScale, mediaQueryData } from '@/core/utils/size_utils';

import { type ContrastVariants, followingNames, keysOf, prefersMoreContrast, variantOf } from './contrast';
import { type ColorScheme, type PrimaryColors, primaryColors, primaryScheme } from './palettes';
import { type TextTheme, textThemeOf } from './text_theme';

// The theme in effect: the stored theme name picks the palette and the colour scheme, in the
// variant for the device's contrast setting. The colour notation, the contrast setting, the
// palettes and the text styles are modules of their own; their names are answered here too.
export { argb, withOpacity } from './color_values';
export { type ContrastVariants, prefersMoreContrast, setPrefersMoreContrast } from './contrast';
export {
  type ColorScheme,
  ColorSchemes,
  FixedColors,
  fixedColorVariants,
  type PrimaryColors,
  primaryColors,
} from './palettes';
export { FontFamilies, type TextStyle, type TextTheme } from './text_theme';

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
    return { visualDensity: 'standard', colorScheme, textTheme: textThemeOf(this._getThemeColors()) };
  }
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
  const key = `${helper.themeName}|${prefersMoreContrast()}|${m.width}|${m.height}|${m.paddingTop}|${m.paddingBottom}|${getTextScale()}|${getFontScale()}`;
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
export const appTheme: PrimaryColors = followingNames(keysOf(primaryColors.design), () => currentHelper().themeColor());
