// The client id of this device: an MD5 digest, whose code the first road does without (session.ts
// works it out before the first request).
import { md5 } from 'js-md5';
import { device } from '@platform/device';

/** Lower-case hexadecimal MD5 of the device's unique id, a hyphen and the word. */
export function getClientId(word: string): string {
  return md5(`${device.getUniqueId()}-${word}`);
}
