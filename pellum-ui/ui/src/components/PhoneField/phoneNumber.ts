import { AsYouType, isSupportedCountry, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

export interface PhoneState {
  /** What the field shows: the national number, formatted as typed. */
  display: string;
  /** What the form sends: the calling code and the national digits, "+79161234567". */
  number: string;
  valid: boolean;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The typed text read as a national number of the country (a leading "+" reads it as international). */
export function readPhone(text: string, countryCode: string | undefined, callingCode: string): PhoneState {
  const country = countryCode && isSupportedCountry(countryCode) ? (countryCode as CountryCode) : undefined;
  const international = text.trim().startsWith('+');
  const digits = digitsOf(text);
  const display = country && !international ? new AsYouType(country).input(digits) : text;
  const parsed = international
    ? parsePhoneNumberFromString(`+${digits}`)
    : country
      ? parsePhoneNumberFromString(digits, country)
      : undefined;
  const valid = Boolean(parsed?.isValid() && (!country || parsed.country === country || parsed.getPossibleCountries().includes(country)));
  const number = parsed ? parsed.number : digits ? `${callingCode}${digits}` : '';
  return { display, number, valid };
}
