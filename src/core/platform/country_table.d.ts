// Written by the build (scripts/vite/country_table.ts) from countries-list and country-flag-icons.
declare module 'virtual:country-table' {
  /** One row per country with a dialling code, in alphabetical order of the English names. */
  export const countryRows: readonly {
    readonly isoCode: string;
    readonly iso3Code: string;
    /** the first dialling code, without "+" */
    readonly phoneCode: string;
    readonly name: string;
    readonly flagUrl: string | undefined;
  }[];
}
