import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MemoryStore, setKeyValueStoreOpener } from '@/core/platform/key_value_store';
import { registry } from '@/core/state/registry';
import { PrefUtils } from '@/core/utils/pref_utils';
import { setMediaQueryData } from '@/core/utils/size_utils';

import { AppDecoration, BorderRadiusStyle } from './app_decoration';
import { CustomTextStyles } from './custom_text_style';
import {
  appTheme,
  argb,
  ColorSchemes,
  FixedColors,
  fixedColorVariants,
  forgetThemeName,
  primaryColors,
  setPrefersMoreContrast,
  theme,
  themeNotFoundMessage,
} from './theme_helper';

const designFrame = { width: 428, height: 879, paddingTop: 0, paddingBottom: 0 };
const phone = { width: 390, height: 844, paddingTop: 47, paddingBottom: 34 };

async function storeThemeName(name: string | undefined): Promise<MemoryStore> {
  const store = new MemoryStore();
  if (name !== undefined) store.values.set('themeData', name);
  setKeyValueStoreOpener(async () => store);
  registry.put(PrefUtils, new PrefUtils(), { permanent: true });
  await Promise.resolve();
  await Promise.resolve();
  return store;
}

beforeEach(() => setMediaQueryData(designFrame));
afterEach(() => {
  setPrefersMoreContrast(false);
  registry.reset();
  PrefUtils.sharedPreferences = null;
  forgetThemeName();
  vi.restoreAllMocks();
});

describe('palette and scheme', () => {
  it('converts ARGB to CSS colours, translucent ones as rgba', () => {
    expect(argb(0xffa96ae8)).toBe('#a96ae8');
    expect(argb(0x4c3c3c43)).toBe('rgba(60, 60, 67, 0.298)');
    expect(argb(0x00000000)).toBe('rgba(0, 0, 0, 0)');
  });

  it('answers the primary palette and scheme when no theme name is stored', async () => {
    await storeThemeName(undefined);
    expect(appTheme.red600).toBe('#f22d42');
    expect(theme.colorScheme.primary).toBe('#a96ae8');
    expect(theme.colorScheme.onPrimaryContainer).toBe('#d9d9d9');
    expect(appTheme.whiteA700).toBe(appTheme.gray50);
    expect(appTheme.whiteA700).toBe('#f8f8f8');
  });

  it('falls back to "primary" for a foreign stored theme name and logs why', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await storeThemeName('midnight');
    expect(appTheme.red600).toBe('#f22d42');
    expect(theme.textTheme.bodyLarge.color).toBe('#000000');
    expect(debug).toHaveBeenCalledWith(themeNotFoundMessage('midnight'));
    expect(themeNotFoundMessage('midnight')).toMatch(
      /^midnight is not found\.Make sure you have added this theme class in JSON ./,
    );
  });

  it('reads the stored theme name once, when the store is open, not at every colour', async () => {
    const store = new MemoryStore();
    const reads = vi.spyOn(store, 'getString');
    let open!: () => void;
    setKeyValueStoreOpener(() => new Promise((resolve) => (open = () => resolve(store))));
    registry.put(PrefUtils, new PrefUtils(), { permanent: true });
    // Before the store answers, "primary" stands in and nothing is read.
    expect(appTheme.red600).toBe('#f22d42');
    expect(reads).not.toHaveBeenCalled();
    open();
    await Promise.resolve();
    await Promise.resolve();
    for (let i = 0; i < 50; i++) void [appTheme.gray600, theme.colorScheme.primary, theme.textTheme.bodyLarge.color];
    setPrefersMoreContrast(true);
    void [appTheme.gray600, theme.textTheme.titleSmall.color];
    expect(reads.mock.calls).toEqual([['themeData']]);
  });
});

// The design's values; the screens' pictures and the contrast checks of the route sweep are
// built on exactly these.
const designPalette = {
  black900: '#000000',
  blueGray400: '#888888',
  deepPurple300: '#9b58de',
  gray200: '#e7e7e7',
  gray50: '#f8f8f8',
  gray600: '#7c7c7c',
  gray8004c: 'rgba(60, 60, 67, 0.298)',
  red600: '#f22d42',
  red70001: '#d83636',
  whiteA700: '#f8f8f8',
};
const navy = '#002987';
const lightGrey = '#d9d9d9';
const lilac = '#b281e4';
const designScheme = {
  brightness: 'light',
  primary: '#a96ae8',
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
};

const designFixed = {
  accent: '#aa6be9',
  white: '#ffffff',
  black: '#000000',
  errorRed: '#f44336',
  codeBoxFill: 'rgba(18, 18, 29, 0.071)',
  onboardingLavender: '#e8e3ff',
  onboardingLilac: '#e9dff9',
  onboardingSky: '#d3efff',
  sheetHandle: 'rgba(60, 67, 77, 0.235)',
  accentTint: '#f7f0fd',
  tabPill: '#f2f2f2',
  chipGrey: '#eeeeee',
  softShadow: 'rgba(0, 0, 0, 0.078)',
  photoBadge: 'rgba(255, 255, 255, 0.149)',
  cardShadeClear: 'rgba(0, 0, 0, 0)',
  cardShade: 'rgba(0, 0, 0, 0.851)',
  sentBubble: '#f7f0fd',
  receivedBubble: '#eeeeee',
};

/** The names whose values differ between two sets, with the second set's value. */
function changed(a: object, b: object): Record<string, unknown> {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  expect(Object.keys(y)).toEqual(Object.keys(x));
  return Object.fromEntries(Object.keys(x).flatMap((k) => (x[k] === y[k] ? [] : [[k, y[k]]])));
}

describe('the sets of colours and their more-contrast variants', () => {
  it.each([
    [
      'palette',
      primaryColors,
      designPalette,
      {
        blueGray400: '#626262',
        deepPurple300: '#8534d7',
        gray600: '#595959',
        red600: '#c60c20',
        red70001: '#be2525',
      },
    ],
    [
      'colour scheme',
      { design: ColorSchemes.primaryColorScheme, moreContrast: ColorSchemes.primaryHighContrastColorScheme },
      designScheme,
      {
        primary: '#872edf',
        onPrimaryContainer: '#858585',
      },
    ],
    ['fixed colours', fixedColorVariants, designFixed, { accent: '#862de0', errorRed: '#c4170b' }],
  ])('%s: the design values, and the variant changes only its own names', (_, sets, design, changes) => {
    expect(sets.design).toEqual(design);
    expect(changed(sets.design, sets.moreContrast)).toEqual(changes);
    expect(Object.isFrozen(sets.design) && Object.isFrozen(sets.moreContrast)).toBe(true);
  });

  it('answers each set through the accessors, name by name, in the variant of the setting', () => {
    const read = () => ({
      palette: Object.fromEntries(Object.keys(designPalette).map((k) => [k, appTheme[k as keyof typeof appTheme]])),
      scheme: theme.colorScheme,
      fixed: { ...FixedColors },
    });
    expect(Object.keys(appTheme)).toEqual(Object.keys(designPalette));
    expect(read()).toEqual({
      palette: primaryColors.design,
      scheme: ColorSchemes.primaryColorScheme,
      fixed: fixedColorVariants.design,
    });
    setPrefersMoreContrast(true);
    expect(read()).toEqual({
      palette: primaryColors.moreContrast,
      scheme: ColorSchemes.primaryHighContrastColorScheme,
      fixed: fixedColorVariants.moreContrast,
    });
  });
});

describe('sizes follow the screen metrics', () => {
  it('scales titleMedium with getSize', () => {
    expect(theme.textTheme.titleMedium.fontSize).toBe(18);
    setMediaQueryData(phone);
    expect(theme.textTheme.titleMedium.fontSize).toBe(15.62);
    expect(CustomTextStyles.titleMediumBlack900_1.fontSize).toBe(15.62);
  });

  it('keeps a style adjustment to the replaced property only', () => {
    const base = theme.textTheme.bodyLarge;
    const rubik = CustomTextStyles.bodyLargeRubik;
    expect(rubik).toEqual({ ...base, fontFamily: expect.stringContaining('"Rubik"') });
    expect(base.fontFamily).toContain('"SF Pro Display"');
  });

  it('keeps each corner radius from its first use while decorations follow new metrics', () => {
    const r16 = BorderRadiusStyle.roundedBorder16;
    setMediaQueryData(phone);
    expect(BorderRadiusStyle.roundedBorder16).toEqual(r16);
    expect(r16.topLeft).toBe(16);
    // 2 units are 1.82 px on this phone: drawn as 2 whole device pixels, not rounded down to 1.
    expect(AppDecoration.outline7.border).toBe('2px solid #a96ae8');
    // First use happens under the phone metrics here.
    expect(BorderRadiusStyle.customBorderTL33).toEqual({
      topLeft: (33 * 390) / 428,
      topRight: (33 * 390) / 428,
      bottomRight: 0,
      bottomLeft: 0,
    });
  });
});

describe('decorations', () => {
  it('draws outline3 as a single bottom line', () => {
    const d = AppDecoration.outline3;
    expect(d.border).toBeUndefined();
    expect(d.borderBottom).toBe('1px solid #e7e7e7');
    expect(d.background).toBe('#ffffff');
  });

  it('keeps the upper half of the picture shade transparent', () => {
    expect(AppDecoration.gradientnameblack900opacity0nameblack900opacity085.background).toBe(
      'linear-gradient(180deg, rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0.85) 100%)',
    );
  });
});

/** WCAG contrast ratio of two opaque "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const lum = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Hue in degrees of an opaque "#rrggbb" colour (NaN for greys). */
function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return Number.NaN;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

describe('more contrast', () => {
  // The light surfaces text is drawn on: white, the palette's light greys, the fixed backgrounds.
  const surfaces = () => [
    FixedColors.white,
    appTheme.gray50,
    FixedColors.onboardingLavender,
    FixedColors.onboardingLilac,
    FixedColors.onboardingSky,
    FixedColors.accentTint,
    FixedColors.tabPill,
    FixedColors.chipGrey,
  ];
  // Colours drawn as text on those surfaces.
  const texts = (): Array<[string, string]> => [
    ['gray600', appTheme.gray600],
    ['blueGray400', appTheme.blueGray400],
    ['deepPurple300', appTheme.deepPurple300],
    ['red600', appTheme.red600],
    ['red70001', appTheme.red70001],
    ['primary', theme.colorScheme.primary],
    ['accent', FixedColors.accent],
    ['errorRed', FixedColors.errorRed],
    ['titleSmall', theme.textTheme.titleSmall.color],
  ];

  it('leaves the design palette as it is by default', () => {
    expect(appTheme.gray600).toBe(primaryColors.design.gray600);
    expect(appTheme.red70001).toBe('#d83636');
    expect(theme.colorScheme.primary).toBe('#a96ae8');
    expect(FixedColors.accent).toBe('#aa6be9');
    expect(FixedColors.errorRed).toBe('#f44336');
    // The design's greys and purples stay under 4.5:1: the reason the variant exists.
    expect(contrast(appTheme.gray600, FixedColors.white)).toBeLessThan(4.5);
  });

  it('reaches 4.5:1 for every text colour on every light surface, in the same hues', () => {
    const design = new Map(texts());
    setPrefersMoreContrast(true);
    for (const [name, color] of texts()) {
      for (const surface of surfaces()) {
        expect(contrast(color, surface), `${name} ${color} on ${surface}`).toBeGreaterThanOrEqual(4.5);
      }
      const was = hue(design.get(name)!);
      if (!Number.isNaN(was)) expect(Math.abs(hue(color) - was), `${name} hue`).toBeLessThan(4);
    }
    // Light labels on the purple fills and the splash.
    for (const fill of [theme.colorScheme.primary, FixedColors.accent, appTheme.red600]) {
      for (const label of [appTheme.whiteA700, FixedColors.white]) {
        expect(contrast(label, fill), `${label} on ${fill}`).toBeGreaterThanOrEqual(4.5);
      }
    }
    // Field outlines reach the 3:1 of visible control boundaries.
    expect(contrast(theme.colorScheme.onPrimaryContainer, FixedColors.white)).toBeGreaterThanOrEqual(3);
  });

  it('switches the cached text theme and the fixed colours when the setting changes', () => {
    const before = theme.textTheme.titleSmall.color;
    setPrefersMoreContrast(true);
    expect(theme.textTheme.titleSmall.color).not.toBe(before);
    expect(CustomTextStyles.bodyLargeGray600.color).toBe(appTheme.gray600);
    setPrefersMoreContrast(false);
    expect(theme.textTheme.titleSmall.color).toBe(before);
    expect(FixedColors.accent).toBe('#aa6be9');
  });
});
