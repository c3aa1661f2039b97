import { type CountryCode, getCountries, getCountryCallingCode } from 'libphonenumber-js';
import { describe, expect, it } from 'vitest';

import { countries, type Country, filterCountries, initialCountry, searchKey } from './countries';

function c(name: string, isoCode: string, iso3Code: string, phoneCode: string): Country {
  return { name, isoCode, iso3Code, phoneCode, flagUrl: undefined };
}

const sample: readonly Country[] = [
  c('Åland Islands', 'AX', 'ALA', '358'),
  c('Bosnia & Herzegovina', 'BA', 'BIH', '387'),
  c('Canada', 'CA', 'CAN', '1'),
  c('Chad', 'TD', 'TCD', '235'),
  c('Côte d’Ivoire', 'CI', 'CIV', '225'),
  c('Denmark', 'DK', 'DNK', '45'),
  c('Germany', 'DE', 'DEU', '49'),
  c('Jamaica', 'JM', 'JAM', '1876'),
  c('Kazakhstan', 'KZ', 'KAZ', '76'),
  c('Norway', 'NO', 'NOR', '47'),
  c('United Kingdom', 'GB', 'GBR', '44'),
];

describe('filterCountries', () => {
  it.each([
    ['', sample.map((x) => x.name)],
    ['ca', ['Canada', 'Jamaica']], // "ca" inside both names
    ['CA', ['Canada', 'Jamaica']],
    ['am', ['Jamaica']],
    ['de', ['Denmark', 'Germany']], // name contains it / two-letter code starts with it
    ['ci', ['Côte d’Ivoire']], // the two-letter code
    ['1', ['Canada', 'Jamaica']],
    ['18', ['Jamaica']],
    ['7', ['Kazakhstan']], // Norway's 47 only contains it
    ['deu', ['Germany']],
    ['tcd', ['Chad']],
    ['KAZ', ['Kazakhstan']],
    ['zz', []],
    // Outer blanks, accents, apostrophes and "&" do not count.
    [' canada ', ['Canada']],
    ['  ca', ['Canada', 'Jamaica']],
    ['cote', ['Côte d’Ivoire']],
    ["COTE D'IVOIRE", ['Côte d’Ivoire']],
    ['côte', ['Côte d’Ivoire']],
    ['aland', ['Åland Islands']],
    ['bosnia and', ['Bosnia & Herzegovina']],
    ['bosnia & h', ['Bosnia & Herzegovina']],
    ['united   kingdom', ['United Kingdom']],
    // A dialling code, with or without its "+", and blanks around it.
    ['+1', ['Canada', 'Jamaica']],
    ['+ 1', ['Canada', 'Jamaica']],
    [' +44 ', ['United Kingdom']],
    ['44', ['United Kingdom']],
    ['4', ['Denmark', 'Germany', 'Norway', 'United Kingdom']],
    ['+1-876', ['Jamaica']],
    ['+', sample.map((x) => x.name)],
    ['   ', sample.map((x) => x.name)],
    ['+x', []],
  ])('search %j keeps %j', (query, names) => {
    expect(filterCountries(sample, query).map((x) => x.name)).toEqual(names);
  });

  it('matches codes by prefix only', () => {
    // "cd" sits inside TCD and "nk" inside DNK, but neither starts a code or sits in a name.
    expect(filterCountries(sample, 'cd')).toEqual([]);
    expect(filterCountries(sample, 'nk')).toEqual([]);
  });

  it.each([
    ['cote', 'CI'],
    ['+44', 'GB'],
    ['sao tome and', 'ST'],
    ['turkiye', 'TR'],
  ])('finds %j in the real list (%s)', (query, iso) => {
    expect(filterCountries(countries, query).map((x) => x.isoCode)).toContain(iso);
  });

  it('finds every country with dialling code 1 for "+1", and only those starting so', () => {
    const found = filterCountries(countries, '+1');
    expect(found.map((x) => x.isoCode)).toEqual(expect.arrayContaining(['CA', 'US', 'JM', 'DO']));
    expect(found.every((x) => x.phoneCode.startsWith('1'))).toBe(true);
  });

  it('keeps Canada and Jamaica for "ca" in the real list, and only rows that match', () => {
    const found = filterCountries(countries, 'ca');
    expect(found.map((x) => x.name)).toEqual(
      expect.arrayContaining(['Canada', 'Jamaica', 'Cambodia', 'South Africa', 'Curaçao']),
    );
    for (const country of found) {
      const byName = searchKey(country.name).includes('ca');
      const byCode = country.isoCode.toLowerCase().startsWith('ca') || country.iso3Code.toLowerCase().startsWith('ca');
      expect(byName || byCode).toBe(true);
    }
  });
});

describe('searchKey', () => {
  it.each([
    ['Côte d’Ivoire', "cote d'ivoire"],
    ['São Tomé & Príncipe', 'sao tome and principe'],
    ['  Türkiye ', 'turkiye'],
    ['Curaçao', 'curacao'],
  ])('%j compares as %j', (text, key) => {
    expect(searchKey(text)).toBe(key);
  });
});

describe('country list', () => {
  it('is ordered by English name and complete with codes', () => {
    const names = countries.map((x) => x.name);
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    expect(countries.length).toBeGreaterThan(240);
    for (const x of countries) {
      expect(x.isoCode).toMatch(/^[A-Z]{2}$/);
      expect(x.iso3Code).toMatch(/^[A-Z]{3}$/);
      expect(x.phoneCode).toMatch(/^\d+$/);
    }
  });

  it('lists a country with several dialling codes under the first', () => {
    expect(countries.find((x) => x.isoCode === 'DO')?.phoneCode).toBe('1809');
  });

  it('starts phone fields at Canada, the first country with dialling code 1', () => {
    expect(initialCountry()).toMatchObject({ name: 'Canada', isoCode: 'CA', iso3Code: 'CAN', phoneCode: '1' });
    expect(initialCountry(sample).name).toBe('Canada');
  });

  it('carries a flag picture for every country', () => {
    expect(countries.filter((x) => x.flagUrl === undefined).map((x) => x.isoCode)).toEqual([]);
  });

  it('shows dialling codes that begin with the calling code the phone-number library gives', () => {
    const known = new Set<string>(getCountries());
    const checked = countries.filter((x) => known.has(x.isoCode));
    expect(checked.length).toBeGreaterThan(230);
    const wrong = checked
      .filter((x) => !x.phoneCode.startsWith(getCountryCallingCode(x.isoCode as CountryCode)))
      .map((x) => `${x.isoCode} +${x.phoneCode}`);
    expect(wrong).toEqual([]);
    expect(countries.find((x) => x.isoCode === 'XK')?.phoneCode).toBe('383');
    expect(countries.find((x) => x.isoCode === 'VA')?.phoneCode).toBe('39');
  });

  it.each([
    ['CW', 'Curaçao'],
    ['RE', 'Réunion'],
    ['TR', 'Türkiye'],
    ['AX', 'Åland Islands'],
  ])('names %s in English, accents and all: %s', (iso, name) => {
    expect(countries.find((x) => x.isoCode === iso)?.name).toBe(name);
  });
});
