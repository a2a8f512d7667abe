import { GetActualConfig } from '@app/core/config';

/** A word sound's address: as the server gave it when absolute, else under the static file server. */
export function soundAddress(audio: string): string {
  return audio.startsWith('http') ? audio : `${GetActualConfig().serverStatic}${audio}`;
}
