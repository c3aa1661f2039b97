// The country list of the phone-number picker: ISO codes and dialling codes from countries-list,
// names as the browser writes the regions in English, flags from country-flag-icons, ordered by
// name. The build cuts the two lists down to these fields (scripts/vite/country_table.ts).
import { countryRows } from 'virtual:country-table';

export interface Country {
  /** English name */
  readonly name: string;
  /** ISO 3166-1 alpha-2, upper case */
  readonly isoCode: string;
  /** ISO 3166-1 alpha-3, upper case (empty when the list has none) */
  readonly iso3Code: string;
  /** Dialling code without "+" */
  readonly phoneCode: string;
  /** URL of the flag picture, or undefined when none ships */
  readonly flagUrl: string | undefined;
}

// Dialling codes that countries-list gives wrongly: Kosovo dials +383 (377 is Monaco's) and the
// Vatican is reached through Italy's +39 (379 is reserved and not in use).
const DIALLING_CODE_FIXES: Readonly<Record<string, string>> = { XK: '383', VA: '39' };

const regionNames = (() => {
  try {
    return new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
  } catch {
    return null;
  }
})();

/** The region's English name as the browser writes it (accents and all), else the list's own. */
function englishName(iso2: string, listed: string): string {
  try {
    return regionNames?.of(iso2) ?? listed;
  } catch {
    return listed;
  }
}

function buildCountries(): readonly Country[] {
  const list: Country[] = countryRows.map((c) =>
    Object.freeze({
      ...c,
      name: englishName(c.isoCode, c.name),
      phoneCode: DIALLING_CODE_FIXES[c.isoCode] ?? c.phoneCode,
    }),
  );
  list.sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return Object.freeze(list);
}

/** Every country, in alphabetical order of the English names. */
export const countries: readonly Country[] = buildCountries();

/** The country a phone-number field starts with: the first whose dialling code is exactly "1". */
export function initialCountry(list: readonly Country[] = countries): Country {
  const c = list.find((x) => x.phoneCode === '1');
  if (!c) throw new Error('The country list has no country with dialling code 1');
  return c;
}

/**
 * A text as the country search compares it: without accents, in lower case, with one kind of
 * apostrophe, "&" spelt "and", and single blanks between words.
 */
export function searchKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[\u2018\u2019\u02bc`´]/g, "'")
    .replace(/&/g, ' and ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A search text that is a dialling code: digits, optionally after "+", perhaps with blanks or dashes. */
const DIALLING_CODE = /^\+?[\d\s-]*\d[\d\s-]*$/;

/**
 * The countries matching a search text: the name contains it, or the dialling code, the
 * two-letter or the three-letter code starts with it. Letter case, accents and outer blanks do
 * not count, and a dialling code may be written with its "+" ("+44"). An empty search keeps
 * every country.
 */
export function filterCountries(list: readonly Country[], query: string): readonly Country[] {
  const trimmed = query.trim();
  if (DIALLING_CODE.test(trimmed)) {
    const digits = trimmed.replace(/\D/g, '');
    return list.filter((c) => c.phoneCode.startsWith(digits));
  }
  const q = searchKey(trimmed);
  if (q === '' || q === '+') return list;
  return list.filter(
    (c) =>
      searchKey(c.name).includes(q) || c.isoCode.toLowerCase().startsWith(q) || c.iso3Code.toLowerCase().startsWith(q),
  );
}
