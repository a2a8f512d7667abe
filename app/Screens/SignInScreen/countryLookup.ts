// The country of the phone's address, for the phone field's first guess.
import { getCountryList } from 'pellum-ui/components/PhoneField';

/**
 * The two-letter code the school's geo lookup answers for this address, or undefined. The answer is
 * plain text ("RU" and a line feed); a failed lookup or a code outside the country list gives nothing.
 */
export async function lookupCountry(serverBase: string, fetcher: typeof fetch = globalThis.fetch): Promise<string | undefined> {
  try {
    const answer = await fetcher(`${serverBase}geoip-country-code/`);
    if (!answer.ok) return undefined;
    const code = (await answer.text()).replace(' ', '').replace('\n', '');
    return getCountryList().some((country) => country.id === code) ? code : undefined;
  } catch {
    return undefined;
  }
}
