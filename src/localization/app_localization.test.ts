import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  currentLocale,
  followDeviceLocale,
  installTranslations,
  parseLocaleTag,
  setCurrentLocale,
  translate,
} from './app_localization';
import { AppLocalization } from './app_texts';
import { enUs } from './en_us/en_us_translations';
import { plainTextsShownThroughTranslate } from './test_fixtures';

beforeEach(() => {
  installTranslations(new AppLocalization().keys);
  setCurrentLocale(null);
});

describe('AppLocalization', () => {
  it('offers exactly one table, en_US', () => {
    const keys = new AppLocalization().keys;
    expect(Object.keys(keys)).toEqual(['en_US']);
    expect(keys.en_US).toBe(enUs);
  });
});

describe('translate with the shipped table', () => {
  it.each([
    ['en-US', 'lbl_log_in', 'Log in'],
    ['de-DE', 'lbl_log_in', 'Log in'],
    ['en_US', 'lbl_log_in', 'Log in'],
    ['fr', 'lbl_log_in', 'Log in'],
    ['en', 'lbl_log_in', 'Log in'],
    ['tlh-QO', 'lbl_log_in', 'Log in'],
    ['en-US', 'Enter Email', 'Enter Email'],
    ['de-DE', 'Enter Email', 'Enter Email'],
    ['en-US', '', ''],
    ['en-US', 'LBL_LOG_IN', 'LBL_LOG_IN'],
    ['en-US', 'Lbl_log_in', 'Lbl_log_in'],
    ['en-US', 'lbl_log_in ', 'lbl_log_in '],
    ['en-US', 'lbl_code_sent_to', 'Code sent to '],
    // Names inherited from Object must not be mistaken for keys.
    ['en-US', 'constructor', 'constructor'],
    ['en-US', 'toString', 'toString'],
    ['en-US', '__proto__', '__proto__'],
  ])('in %s, %j gives %j', (tag, text, expected) => {
    setCurrentLocale(tag);
    expect(translate(text)).toBe(expected);
  });

  it('gives every key its English text whatever the locale', () => {
    for (const tag of ['en-US', 'de-DE', 'ja']) {
      setCurrentLocale(tag);
      const wrong = Object.keys(enUs).filter((key) => translate(key) !== enUs[key]);
      expect(wrong).toEqual([]);
    }
  });

  it('passes the plain texts of the screens through unchanged', () => {
    setCurrentLocale('en-US');
    expect(plainTextsShownThroughTranslate.map(translate)).toEqual(plainTextsShownThroughTranslate);
  });

  it('returns keys unchanged while no locale is set', () => {
    expect(currentLocale()).toBeNull();
    expect(translate('lbl_log_in')).toBe('lbl_log_in');
    setCurrentLocale('en-US');
    setCurrentLocale(null);
    expect(translate('lbl_kelvora')).toBe('lbl_kelvora');
  });
});

describe('translate fallback order', () => {
  // Several tables so that each step of the lookup has something to find.
  beforeEach(() => {
    installTranslations({
      en_US: { greeting: 'Hi (US)' },
      de_DE: { greeting: 'Hallo (DE)' },
      de_AT: { greeting: 'Servus (AT)', jause: 'Jause (AT)' },
      fr: { greeting: 'Salut' },
      en: { greeting: 'Hi (en)', colour: 'Colour (en)' },
    });
  });

  it.each([
    ['de-AT', 'greeting', 'Servus (AT)', 'the exact table'],
    ['de-CH', 'greeting', 'Hallo (DE)', 'the first table of the same language'],
    ['de-DE', 'jause', 'Jause (AT)', 'another table of the same language when the exact one lacks the key'],
    ['fr-CA', 'greeting', 'Salut', 'a table named by the language alone'],
    ['fr', 'greeting', 'Salut', 'a locale without country'],
    ['it-IT', 'greeting', 'Hi (US)', 'the fallback table en_US'],
    ['it-IT', 'colour', 'Colour (en)', 'the fallback language table en'],
    ['de-AT', 'colour', 'Colour (en)', 'the fallback language table en, from another language'],
    ['it-IT', 'missing', 'missing', 'nothing: the text itself'],
  ])('%s, %s -> %j (%s)', (tag, key, expected) => {
    setCurrentLocale(tag);
    expect(translate(key)).toBe(expected);
  });
});

describe('parseLocaleTag', () => {
  it.each([
    ['de-DE', { languageCode: 'de', countryCode: 'DE' }],
    ['en_US', { languageCode: 'en', countryCode: 'US' }],
    ['EN-us', { languageCode: 'en', countryCode: 'US' }],
    ['fr', { languageCode: 'fr' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['sr-Latn', { languageCode: 'sr' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['en-x-gb', { languageCode: 'en' }],
    ['de-DE-u-co-phonebk', { languageCode: 'de', countryCode: 'DE' }],
    ['en_US.UTF-8', { languageCode: 'en', countryCode: 'US' }],
    [' pt-BR ', { languageCode: 'pt', countryCode: 'BR' }],
    ['', null],
    ['-', null],
    ['42', null],
  ])('%j -> %j', (tag, expected) => {
    expect(parseLocaleTag(tag)).toEqual(expected);
  });
});

describe('current locale', () => {
  it('is observable: readers of translate run again when it changes, not when it is set to the same', () => {
    const seen: string[] = [];
    const stop = autorun(() => {
      seen.push(`${currentLocale()?.languageCode ?? '-'}:${translate('lbl_log_in')}`);
    });
    setCurrentLocale('de-DE');
    setCurrentLocale('de_DE');
    setCurrentLocale('fr');
    stop();
    expect(seen).toEqual(['-:lbl_log_in', 'de:Log in', 'fr:Log in']);
  });
});

describe('followDeviceLocale', () => {
  let deviceLanguage = '';
  beforeEach(() => {
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => deviceLanguage });
    Object.defineProperty(navigator, 'languages', {
      configurable: true,
      get: () => (deviceLanguage ? [deviceLanguage] : []),
    });
  });
  afterEach(() => {
    // Drop the instance overrides so the prototype's getters show through again.
    delete (navigator as { language?: string }).language;
    delete (navigator as { languages?: readonly string[] }).languages;
  });

  it('takes the device language at once and follows each languagechange until stopped', () => {
    deviceLanguage = 'de-DE';
    const stop = followDeviceLocale();
    expect(currentLocale()).toEqual({ languageCode: 'de', countryCode: 'DE' });
    expect(translate('lbl_log_in')).toBe('Log in');

    deviceLanguage = 'fr';
    window.dispatchEvent(new Event('languagechange'));
    expect(currentLocale()).toEqual({ languageCode: 'fr' });

    stop();
    deviceLanguage = 'it-IT';
    window.dispatchEvent(new Event('languagechange'));
    expect(currentLocale()).toEqual({ languageCode: 'fr' });
  });

  it('uses the fallback locale when the device reports no usable language', () => {
    deviceLanguage = '';
    const stop = followDeviceLocale();
    expect(currentLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(translate('lbl_kelvora')).toBe('Kelvora');
    stop();
  });
});
