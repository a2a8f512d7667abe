/** Alpha-2 code, alpha-3 code (names the flag file), name shown, Russian name, calling code. */
export type CountryRow = readonly [string, string, string, string, string];
