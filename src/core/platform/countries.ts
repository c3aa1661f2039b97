// The country list of the phone-number picker: ISO codes and dialling codes from countries-list,
// English names, flags from country-flag-icons, ordered by name. The build makes the list whole,
// named and ordered (scripts/vite/country_table.ts): importing it costs no more than reading it.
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

/** Every country, in alphabetical order of the English names. */
export const countries: readonly Country[] = countryRows;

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
