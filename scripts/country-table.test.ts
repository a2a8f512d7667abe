/*
 * Compares the stored country table with rows rebuilt from the installed packages.
 */
import { describe, expect, it } from 'vitest';
import { COUNTRY_ROWS } from '../pellum-ui/ui/src/components/PhoneField/countryRows';
import { countryRows } from './country-table';

describe("the phone field's country table", () => {
  it('is what the country and phone-number packages installed now give (run scripts/country-table.ts after an update)', () => {
    // Order counts too: a reordered package fails this.
    expect(COUNTRY_ROWS).toEqual(countryRows());
  });
});
