// Writes the phone field's country table (pellum-ui/ui/src/components/PhoneField/countryRows.ts) from
// the country and phone-number packages, keeping only what the kit reads: `npx tsx scripts/country-table.ts`.
// The packages carry every country's full record in two dozen languages and the phone library's
// metadata; the sign-in screen needs five short fields per country.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import countries from 'world-countries';
import { getCountryCallingCode, isSupportedCountry, type CountryCode } from 'libphonenumber-js';
import { format, resolveConfig } from 'prettier';
import type { CountryRow } from '../pellum-ui/ui/src/components/PhoneField/countryRow';

export const TABLE_MODULE = 'pellum-ui/ui/src/components/PhoneField/countryRows.ts';

function callingCodeOf(cca2: string, idd: { root?: string; suffixes?: string[] }): string {
  if (isSupportedCountry(cca2)) return `+${getCountryCallingCode(cca2 as CountryCode)}`;
  // Territories the phone library does not know: their dialling root, with the suffix when there is one.
  const root = idd.root ?? '';
  return root && idd.suffixes?.length === 1 ? root + idd.suffixes[0] : root;
}

/** One row per country, in the package's order. */
export function countryRows(): CountryRow[] {
  return countries.map((c) => [
    c.cca2,
    c.cca3,
    c.name.common,
    c.translations.rus?.common ?? c.name.common,
    callingCodeOf(c.cca2, c.idd),
  ]);
}

export function tableModule(rows: readonly CountryRow[]): string {
  const lines = rows.map((row) => `  ${JSON.stringify(row)},`);
  return [
    '// Written by scripts/country-table.ts from world-countries and libphonenumber-js; run it again after',
    '// updating either package rather than editing this file.',
    "import type { CountryRow } from './countryRow';",
    '',
    '/** Alpha-2 code, alpha-3 code (names the flag file), name shown, Russian name, calling code. */',
    'export const COUNTRY_ROWS: readonly CountryRow[] = [',
    ...lines,
    '];',
    '',
  ].join('\n');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const options = { ...(await resolveConfig(TABLE_MODULE)), filepath: TABLE_MODULE };
  writeFileSync(TABLE_MODULE, await format(tableModule(countryRows()), options));
  console.log(`wrote ${TABLE_MODULE}`);
}
