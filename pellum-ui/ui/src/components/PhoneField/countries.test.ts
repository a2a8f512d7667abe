/*
 * Checks the country list and its lookups, then how readPhone judges and completes a number for a
 * given country. It runs on the real country table, so the expected values are those of actual
 * countries.
 */
import { describe, expect, it } from 'vitest';
import { countryTable, getCountryByCode, getCountryList, getFlag, getPhoneCode } from './countries';
import { readPhone } from './phoneNumber';

describe('getCountryList', () => {
  it('puts RU, UA, KZ, BY, AZ first and never again, then orders by Russian name', () => {
    const list = getCountryList();
    expect(list.slice(0, 5).map((c) => c.id)).toEqual(['RU', 'UA', 'KZ', 'BY', 'AZ']);
    const rest = list.slice(5);
    expect(rest.filter((c) => ['RU', 'UA', 'KZ', 'BY', 'AZ'].includes(c.id))).toEqual([]);
    // Order goes by the Russian name, which the list items do not carry (their title is English),
    // so it is read from the table.
    const names = rest.map((c) => countryTable[c.id].name.rus);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'ru')));
    expect(list.map((c) => c.index)).toEqual(list.map((_, i) => i));
    expect(new Set(list.map((c) => c.id)).size).toBe(list.length);
    expect(list.length).toBeGreaterThan(240);
  });

  it('gives the same list on every call', () => {
    // toBe asks for the same array, not merely an equal one.
    expect(getCountryList()).toBe(getCountryList());
  });

  it('makes items of the English name, the calling code and the flag picture', () => {
    expect(getCountryByCode('UA')).toMatchObject({ index: 1, id: 'UA', title: 'Ukraine', callingCode: '+380' });
    expect(getFlag('UA')).toMatch(/\.svg|^data:image\/svg/);
    expect(getCountryByCode('UA')?.image).toBe(getFlag('UA'));
    expect(getPhoneCode('KZ')).toBe('+7');
  });

  // 'toString' is inherited by every plain object, so a bare lookup in the table would find
  // something; only its own keys may count.
  it.each(['XX', '', undefined, 'toString'])('knows nothing of %j', (code) => {
    expect(getCountryByCode(code)).toBeUndefined();
    expect(getFlag(code)).toBe('');
    expect(getPhoneCode(code)).toBe('');
  });
});

describe('readPhone', () => {
  // An incomplete number is still given out with its code, only marked not valid. A typed +380 is
  // kept under RU rather than prefixed with +7, and empty text gives an empty number, not a lone
  // code.
  it.each([
    ['9161234567', 'RU', true, '+79161234567'],
    ['916123456', 'RU', false, '+7916123456'],
    ['501234567', 'UA', true, '+380501234567'],
    ['+380501234567', 'UA', true, '+380501234567'],
    ['+380501234567', 'RU', false, '+380501234567'],
    ['', 'RU', false, ''],
  ])('%j in %s: valid %s, sent as %j', (text, country, valid, number) => {
    const phone = readPhone(text, country, getPhoneCode(country));
    expect(phone.valid).toBe(valid);
    expect(phone.number).toBe(number);
  });
});
