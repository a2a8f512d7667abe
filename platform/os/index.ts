import type { Os, OsName } from './types';

export type { Os, OsName } from './types';

const isOsName = (value: unknown): value is OsName => value === 'android' || value === 'ios';

/** `?os=ios` in the address, else the build setting TALVORA_OS, else Android. */
function launchPersonality(): OsName {
  const fromAddress = typeof location !== 'undefined' ? new URLSearchParams(location.search).get('os') : null;
  if (isOsName(fromAddress)) return fromAddress;
  const fromBuild: unknown = import.meta.env.TALVORA_OS;
  return isOsName(fromBuild) ? fromBuild : 'android';
}

let chosen: OsName = launchPersonality();

export const os = {
  get OS() {
    return chosen;
  },
  get isAndroid() {
    return chosen === 'android';
  },
  get isIOS() {
    return chosen === 'ios';
  },
  select: <T>(choices: { android: T; ios: T }): T => choices[chosen],
} satisfies Os;

/** Switches the personality (tests); no argument goes back to the launch choice. */
export function setOs(name?: OsName): void {
  chosen = name ?? launchPersonality();
}
