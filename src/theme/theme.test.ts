import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/state/registry';
import { PrefUtils } from '@/core/utils/pref_utils';
import { MemoryStore, setKeyValueStoreOpener } from '@/core/platform/key_value_store';
import { setMediaQueryData } from '@/core/utils/size_utils';
import { appTheme, argb, theme, themeNotFoundMessage } from './theme_helper';
import { CustomTextStyles } from './custom_text_style';
import { AppDecoration, BorderRadiusStyle } from './app_decoration';

const designFrame = { width: 428, height: 879, paddingTop: 0, paddingBottom: 0 };
const phone = { width: 390, height: 844, paddingTop: 47, paddingBottom: 34 };

async function storeThemeName(name: string | undefined): Promise<void> {
  const store = new MemoryStore();
  if (name !== undefined) store.values.set('themeData', name);
  setKeyValueStoreOpener(async () => store);
  registry.put(PrefUtils, new PrefUtils(), { permanent: true });
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => setMediaQueryData(designFrame));
afterEach(() => {
  registry.reset();
  PrefUtils.sharedPreferences = null;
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
    const wideBorder = AppDecoration.outline7.border;
    setMediaQueryData(phone);
    expect(BorderRadiusStyle.roundedBorder16).toEqual(r16);
    expect(r16.topLeft).toBe(16);
    expect(AppDecoration.outline7.border).not.toBe(wideBorder);
    expect(AppDecoration.outline7.border).toBe(`${(2 * 390) / 428}px solid #a96ae8`);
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
