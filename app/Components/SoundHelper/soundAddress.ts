import { GetActualConfig } from '@app/core/config';

// An address with a scheme of its own (http, https, file, blob, data) is already complete.
const hasScheme = (address: string) => /^[a-z][a-z\d+.-]*:/i.test(address);

/** A word sound's address: as the server gave it when absolute, else under the static file server. */
export function soundAddress(audio: string): string {
  return hasScheme(audio) ? audio : `${GetActualConfig().serverStatic}${audio}`;
}
