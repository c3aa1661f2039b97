// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { countryTableRows } from './country_table.ts';

describe('the country table the build makes', () => {
  const rows = countryTableRows();
  const names = rows.map((r) => r[3]);

  it('is already in alphabetical order of the English names', () => {
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    expect(new Set(names).size).toBe(names.length);
    expect(rows.length).toBeGreaterThan(240);
  });

  it('has Canada as its first country with dialling code 1, with the United States after it', () => {
    const plusOne = rows.filter((r) => r[2] === '1').map((r) => r[0]);
    expect(plusOne[0]).toBe('CA');
    expect(plusOne).toEqual(expect.arrayContaining(['US', 'UM']));
  });

  it.each([
    ['CW', 'Curaçao'],
    ['AX', 'Åland Islands'],
    ['TR', 'Türkiye'],
    ['CI', 'Côte d’Ivoire'],
    ['BA', 'Bosnia & Herzegovina'],
    ['HK', 'Hong Kong'],
    ['MO', 'Macao'],
    ['PS', 'Palestine'],
    ['FK', 'Falkland Islands (Islas Malvinas)'],
  ])('names %s "%s"', (iso, name) => {
    expect(rows.find((r) => r[0] === iso)?.[3]).toBe(name);
  });

  it('carries the corrected dialling codes', () => {
    expect(rows.find((r) => r[0] === 'XK')?.[2]).toBe('383');
    expect(rows.find((r) => r[0] === 'VA')?.[2]).toBe('39');
  });
});
