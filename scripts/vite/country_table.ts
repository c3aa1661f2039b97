import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { countries as countryList } from 'countries-list';
import type { Plugin } from 'vite';

import { ROOT } from './root.ts';

// The phone-number picker's country list, made at build time as the picker shows it: the two- and
// three-letter codes and the dialling codes of each country from countries-list (its full table
// also carries capitals, currencies, languages and native names), its English name, a flag from
// country-flag-icons, and the whole list in the order of the names. Naming 250 regions and
// ordering them by name is work the app no longer does when the list is first needed (it took a
// slow phone a seventh of a second, loading the names). The flags stay separate pictures, fetched
// when a row shows one; their names share one hash of the whole set, so the list needs no table
// of addresses.
const COUNTRY_TABLE_ID = 'virtual:country-table';

/** One country as the list shows it: codes, dialling code without "+", English name, and whether a flag ships. */
export type CountryTableRow = readonly [
  isoCode: string,
  iso3Code: string,
  phoneCode: string,
  name: string,
  flag: boolean,
];

// Dialling codes that countries-list gives wrongly: Kosovo dials +383 (377 is Monaco's) and the
// Vatican is reached through Italy's +39 (379 is reserved and not in use).
const DIALLING_CODE_FIXES: Readonly<Record<string, string>> = { XK: '383', VA: '39' };

// The names are the regions' English names from the Unicode locale data (accents and all:
// "Curaçao", "Türkiye"), except where that data's name is an official long form and the list has
// always shown the name people use, as Chromium writes it.
const NAME_FIXES: Readonly<Record<string, string>> = {
  FK: 'Falkland Islands (Islas Malvinas)',
  HK: 'Hong Kong',
  MO: 'Macao',
  PS: 'Palestine',
};

/** The region's English name: the locale data's (or a fix), else the list's own. */
function englishName(regionNames: Intl.DisplayNames, iso2: string, listed: string): string {
  try {
    return NAME_FIXES[iso2] ?? regionNames.of(iso2) ?? listed;
  } catch {
    return listed;
  }
}

/** Every country with a dialling code, in alphabetical order of the English names. */
export function countryTableRows(flagDir = join(ROOT, 'node_modules/country-flag-icons/3x2/')): CountryTableRow[] {
  const iso3 = JSON.parse(
    readFileSync(join(ROOT, 'node_modules/countries-list/minimal/countries.2to3.min.json'), 'utf8'),
  ) as Record<string, string>;
  const regionNames = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
  const rows = Object.entries(countryList).flatMap(([code, c]): CountryTableRow[] => {
    const first = c.phone[0];
    // A country with several dialling codes is listed under the first; one with none is left out.
    if (first === undefined) return [];
    return [
      [
        code,
        iso3[code] ?? '',
        DIALLING_CODE_FIXES[code] ?? String(first),
        englishName(regionNames, code, c.name),
        existsSync(`${flagDir}${code}.svg`),
      ],
    ];
  });
  const byName = new Intl.Collator('en');
  return rows.sort((a, b) => byName.compare(a[3], b[3]));
}

export function countryTable(): Plugin {
  const flagDir = join(ROOT, 'node_modules/country-flag-icons/3x2/');
  let build = false;
  let flagHash = '';
  return {
    name: 'kelvora-country-table',
    configResolved(config) {
      build = config.command === 'build';
    },
    resolveId(id) {
      return id === COUNTRY_TABLE_ID ? `\0${COUNTRY_TABLE_ID}` : undefined;
    },
    load(id) {
      if (id !== `\0${COUNTRY_TABLE_ID}`) return undefined;
      const table = countryTableRows(flagDir);
      const flagged = table.filter((r) => r[4]).map((r) => r[0]);
      let flagUrl: string;
      if (build) {
        const hash = createHash('sha256');
        for (const code of flagged) hash.update(code).update(readFileSync(`${flagDir}${code}.svg`));
        flagHash = hash.digest('base64url').slice(0, 8);
        for (const code of flagged) {
          this.emitFile({
            type: 'asset',
            fileName: `assets/flag-${code}-${flagHash}.svg`,
            source: readFileSync(`${flagDir}${code}.svg`),
          });
        }
        // The chunk that holds this module sits in assets/ beside the pictures. (The address is
        // read into a name first, so that Vite does not take the expression for a file pattern.)
        flagUrl = `((here) => (code) => new URL('./flag-' + code + '-${flagHash}.svg', here).href)(import.meta.url)`;
      } else {
        flagUrl = `(code) => \`/node_modules/country-flag-icons/3x2/\${code}.svg\``;
      }
      return [
        `const flagUrl = ${flagUrl};`,
        `const rows = ${JSON.stringify(table.map((r) => r.slice(0, 4)))};`,
        // Nearly every country has a flag: name the few without one.
        `const unflagged = new Set(${JSON.stringify(table.filter((r) => !r[4]).map((r) => r[0]))});`,
        `export const countryRows = Object.freeze(rows.map(([isoCode, iso3Code, phoneCode, name]) =>`,
        `  Object.freeze({ isoCode, iso3Code, phoneCode, name, flagUrl: unflagged.has(isoCode) ? undefined : flagUrl(isoCode) })));`,
      ].join('\n');
    },
  };
}
