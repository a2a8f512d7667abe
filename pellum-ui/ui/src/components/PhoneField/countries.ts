import { COUNTRY_ROWS } from './countryRows';

// Flags are the country package's own SVG pictures, one file per country named by its three-letter
// code, each fetched only when a picture of it is drawn (the picker's rows, the field's chosen
// country); inlined, they would all ride in the sign-in screen's code.
const flagFiles = import.meta.glob<string>('../../../../../node_modules/world-countries/data/*.svg', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

export interface CountryEntry {
  name: { common: string; rus: string };
  /** "+7", "+380"; "" where the country has none. */
  callingCode: string;
  /** Address of the flag picture; "" when there is none. */
  flag: string;
}

export interface CountryListItem {
  index: number;
  id: string;
  title: string;
  callingCode: string;
  image: string;
}

export const PRIORITY_COUNTRIES = ['RU', 'UA', 'KZ', 'BY', 'AZ'] as const;

function flagOf(cca3: string): string {
  return flagFiles[`../../../../../node_modules/world-countries/data/${cca3.toLowerCase()}.svg`] ?? '';
}

/** The country table, keyed by the alpha-2 code, in the package's order. */
export const countryTable: Readonly<Record<string, CountryEntry>> = Object.freeze(
  Object.fromEntries(
    COUNTRY_ROWS.map(([cca2, cca3, common, rus, callingCode]) => [
      cca2,
      { name: { common, rus }, callingCode, flag: flagOf(cca3) },
    ]),
  ),
);

let list: CountryListItem[] | undefined;

/** Five priority countries first, then the rest by Russian name; built once and kept. */
export function getCountryList(): CountryListItem[] {
  if (list) return list;
  const priority: readonly string[] = PRIORITY_COUNTRIES;
  // Array sort is stable, so equal names keep the table's order.
  const byName = Object.keys(countryTable).sort((a, b) =>
    countryTable[a].name.rus.localeCompare(countryTable[b].name.rus, 'ru'),
  );
  const codes = [
    ...priority.filter((code) => code in countryTable),
    ...byName.filter((code) => !priority.includes(code)),
  ];
  list = codes.map((id, index) => ({
    index,
    id,
    title: countryTable[id].name.common,
    callingCode: countryTable[id].callingCode,
    image: countryTable[id].flag,
  }));
  return list;
}

const entryOf = (code: string | undefined): CountryEntry | undefined =>
  code && Object.prototype.hasOwnProperty.call(countryTable, code) ? countryTable[code] : undefined;

export function getCountryByCode(code: string | undefined): CountryListItem | undefined {
  return getCountryList().find((item) => item.id === code);
}

export function getFlag(code: string | undefined): string {
  return entryOf(code)?.flag ?? '';
}

export function getPhoneCode(code: string | undefined): string {
  return entryOf(code)?.callingCode ?? '';
}
