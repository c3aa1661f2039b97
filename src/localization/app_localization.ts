import { action, compareStructural, observable } from 'mobx';

import { startTexts } from './en_us/start_texts';

/** One text table: translation key -> display text. */
export type TranslationTable = Readonly<Record<string, string>>;

/** Text tables by locale name ("en_US", or a bare language such as "en"). */
export type TranslationTables = Readonly<Record<string, TranslationTable>>;

/** A locale as the lookup sees it: a lower-case language and an optional upper-case country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** Used when the current locale has no text for a key. */
export const fallbackLocale: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

// Both live in MobX boxes so that observer components which call `translate`
// while drawing are redrawn when the device's language changes or the full table arrives.
// Structural comparison keeps a repeated "languagechange" with the same tag from redrawing.
// Until then only the texts of the start-up code are installed (see `app_texts.ts`).
const installedTables = observable.box<TranslationTables>({ en_US: startTexts }, { deep: false });
const locale = observable.box<AppLocale | null>(null, { deep: false, equals: compareStructural });

/** Replaces the installed tables (`app_texts.ts` installs the app's; tests install their own). */
export const installTranslations = action((tables: TranslationTables) => {
  installedTables.set(tables);
});

/**
 * Reads a language tag such as "de-DE", "en_US", "fr" or "zh-Hant-TW" (script skipped).
 * Returns null when the tag has no usable language subtag.
 */
export function parseLocaleTag(tag: string): AppLocale | null {
  // POSIX-style names may carry an encoding or modifier ("en_US.UTF-8", "de_DE@euro").
  const subtags = (tag.trim().split(/[.@]/)[0] ?? '').split(/[-_]/);
  const language = subtags[0] ?? '';
  if (!/^[A-Za-z]{2,8}$/.test(language)) return null;
  let countryCode: string | undefined;
  for (const subtag of subtags.slice(1)) {
    // A single letter or digit starts the extension and private-use parts; no region follows it.
    if (subtag.length <= 1) break;
    if (/^[A-Za-z]{2}$/.test(subtag) || /^\d{3}$/.test(subtag)) {
      countryCode = subtag.toUpperCase();
      break;
    }
    // Script ("Hant") and extended-language subtags come before the region: skip them.
  }
  const languageCode = language.toLowerCase();
  return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
}

/** The locale whose texts are shown, or null before one is set. Observable. */
export function currentLocale(): AppLocale | null {
  return locale.get();
}

/** Sets the current locale from a language tag; null (or an unusable tag) clears it. */
export const setCurrentLocale = action((tag: string | null) => {
  locale.set(tag === null ? null : parseLocaleTag(tag));
});

function lookUp(table: TranslationTable | undefined, key: string): string | undefined {
  // Own properties only: "constructor" or "toString" must not find Object's members.
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

function languageOf(tableName: string): string {
  return tableName.split('_')[0] ?? tableName;
}

/**
 * The display text for a translation key in the current locale. Texts that are no key
 * (several screens pass ready English texts) come back unchanged, as does every text
 * while no locale is set. Lookups are case-sensitive.
 */
export function translate(text: string): string {
  const current = locale.get();
  if (current === null) return text;
  const tables = installedTables.get();
  const language = current.languageCode;

  if (current.countryCode !== undefined) {
    const exact = lookUp(tables[`${language}_${current.countryCode}`], text);
    if (exact !== undefined) return exact;
  }

  // Same language, any country: a German text serves de-AT when only de_DE exists.
  for (const name of Object.keys(tables)) {
    if (languageOf(name) !== language) continue;
    const similar = lookUp(tables[name], text);
    if (similar !== undefined) return similar;
  }

  const fallback = lookUp(tables[`${fallbackLocale.languageCode}_${fallbackLocale.countryCode}`], text);
  if (fallback !== undefined) return fallback;

  const fallbackLanguage = lookUp(tables[fallbackLocale.languageCode], text);
  if (fallbackLanguage !== undefined) return fallbackLanguage;

  return text;
}

function deviceLanguageTag(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.language || navigator.languages?.[0] || null;
}

/**
 * Makes the current locale follow the device's language: set now and again on every
 * "languagechange". A device that reports no usable language gets the fallback locale,
 * so that screens never show bare keys. Returns a function that stops following.
 */
export function followDeviceLocale(): () => void {
  const apply = () => {
    const tag = deviceLanguageTag();
    const parsed = tag === null ? null : parseLocaleTag(tag);
    setCurrentLocale(parsed === null ? `${fallbackLocale.languageCode}_${fallbackLocale.countryCode}` : tag);
  };
  apply();
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', apply);
  return () => window.removeEventListener('languagechange', apply);
}
