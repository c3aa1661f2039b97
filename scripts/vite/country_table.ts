import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { countries as countryList } from 'countries-list';
import type { Plugin } from 'vite';

import { ROOT } from './root.ts';

// The phone-number picker's country list, cut down at build time to what it shows: the two- and
// three-letter codes, the dialling codes and the English name of each country from countries-list
// (its full table also carries capitals, currencies, languages and native names), and a flag from
// country-flag-icons for each. The flags stay separate pictures, fetched when a row shows one; their
// names share one hash of the whole set, so the list needs no table of addresses.
const COUNTRY_TABLE_ID = 'virtual:country-table';
export function countryTable(): Plugin {
  const flagDir = join(ROOT, 'node_modules/country-flag-icons/3x2/');
  let build = false;
  let flagHash = '';
  const rows = () => {
    const iso3 = JSON.parse(
      readFileSync(join(ROOT, 'node_modules/countries-list/minimal/countries.2to3.min.json'), 'utf8'),
    ) as Record<string, string>;
    return Object.entries(countryList).flatMap(([code, c]) => {
      const first = c.phone[0];
      // A country with several dialling codes is listed under the first; one with none is left out.
      if (first === undefined) return [];
      return [[code, iso3[code] ?? '', String(first), c.name, existsSync(`${flagDir}${code}.svg`)] as const];
    });
  };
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
      const table = rows();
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
        `export const countryRows = rows.map(([isoCode, iso3Code, phoneCode, name]) =>`,
        `  ({ isoCode, iso3Code, phoneCode, name, flagUrl: unflagged.has(isoCode) ? undefined : flagUrl(isoCode) }));`,
      ].join('\n');
    },
  };
}
