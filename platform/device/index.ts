/*
 * Answers device facts synchronously from values the browser can offer. An install record is read
 * from local storage, or made, as the module loads; version and build number are also fixed then.
 * Each getter passes its normal value through one override lookup, so tests can replace single
 * facts, and facts that depend on the system are looked up per call.
 */
import { os } from '../os';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const INSTALL_KEY = 'talvora.install';

interface Install {
  uniqueId: string;
  firstInstallTime: number;
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // Browsers offer randomUUID only in secure contexts. The fallback writes 16 random bytes as two
  // hex digits each, 32 characters in all; the padding keeps a byte such as 10 as "0a".
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function readInstall(): Install | undefined {
  try {
    // A missing entry becomes the text "null", which parses to null and falls through to undefined
    // without an exception.
    const parsed: unknown = JSON.parse(localStorage.getItem(INSTALL_KEY) ?? 'null');
    if (parsed && typeof parsed === 'object') {
      const { uniqueId, firstInstallTime } = parsed as Partial<Install>;
      // Both fields must be sound, or the whole record is rejected and id and install time are
      // made anew together.
      if (typeof uniqueId === 'string' && uniqueId && typeof firstInstallTime === 'number') {
        return { uniqueId, firstInstallTime };
      }
    }
  } catch {
    /* unreadable: made anew below */
  }
  return undefined;
}

/** Created once on the first run and kept; a browser that keeps nothing gets one per page load. */
function loadInstall(): Install {
  const kept = readInstall();
  if (kept) return kept;
  const made: Install = { uniqueId: randomId(), firstInstallTime: Date.now() };
  try {
    localStorage.setItem(INSTALL_KEY, JSON.stringify(made));
  } catch {
    /* storage refused: the id still serves this run */
  }
  return made;
}

/**
 * Runs once at import, so the id and install time stay the same for the life of the page even if
 * storage is cleared meanwhile.
 */
const install = loadInstall();

/**
 * An empty build variable counts as unset and gets the default as well.
 */
const version: string = import.meta.env.TALVORA_APP_VERSION || '1.0.0';
const buildNumber: string = import.meta.env.TALVORA_BUILD_NUMBER || '1';

/** What the browser stand-in plays for each personality. */
const personalities = {
  android: { systemName: 'Android', systemVersion: '14', apiLevel: 34, brand: 'web', deviceId: 'web' },
  ios: { systemName: 'iOS', systemVersion: '17.0', apiLevel: 0, brand: 'Apple', deviceId: 'web' },
};

function browserModel(): string {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  const match = /(Firefox|Edg|Chrome|Safari)\/(\d+)/.exec(agent);
  return match ? `${match[1] === 'Edg' ? 'Edge' : match[1]} ${match[2]}` : 'browser';
}

let overrides: Partial<Record<keyof DeviceInfo, unknown>> = {};

function pick<K extends keyof DeviceInfo>(
  key: K,
  value: ReturnType<DeviceInfo[K]>,
): ReturnType<DeviceInfo[K]> {
  // Tests for the key and not the value, so overriding a fact with false or 0 takes effect.
  return key in overrides ? (overrides[key] as ReturnType<DeviceInfo[K]>) : value;
}

/**
 * A function, so that a change of system after loading shows in the next answer.
 */
const personality = () => personalities[os.OS];

export const device = {
  getVersion: () => pick('getVersion', version),
  getBuildNumber: () => pick('getBuildNumber', buildNumber),
  getReadableVersion: (): string =>
    pick('getReadableVersion', `${pick('getVersion', version)}.${pick('getBuildNumber', buildNumber)}`),
  getUniqueId: () => pick('getUniqueId', install.uniqueId),
  getDeviceId: () => pick('getDeviceId', personality().deviceId),
  // Not a phone identifier, so the iOS notch rule treats it like a simulator.
  getModelIdentifier: () => pick('getModelIdentifier', 'web'),
  getBrand: () => pick('getBrand', personality().brand),
  getModel: () => pick('getModel', browserModel()),
  getSystemName: () => pick('getSystemName', personality().systemName),
  getSystemVersion: () => pick('getSystemVersion', personality().systemVersion),
  getApiLevel: () => pick('getApiLevel', personality().apiLevel),
  getCarrier: () => pick('getCarrier', 'not_set'),
  getInstallReferrer: () => pick('getInstallReferrer', 'unknown'),
  getFirstInstallTime: () => pick('getFirstInstallTime', install.firstInstallTime),
  isEmulator: () => pick('isEmulator', false),
  isTablet: () => pick('isTablet', false),
  hasNotch: () => pick('hasNotch', false),
  getStatusBarHeight: () => pick('getStatusBarHeight', 0),
} satisfies DeviceInfo;

/** Lets a test play another device (an iPhone model, a tablet); `resetDevice` undoes it. */
export function overrideDevice(values: { [K in keyof DeviceInfo]?: ReturnType<DeviceInfo[K]> }): void {
  // Merges with earlier overrides; a repeated key takes the newer value.
  overrides = { ...overrides, ...values };
}

export function resetDevice(): void {
  overrides = {};
}
