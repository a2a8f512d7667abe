import type { ConfigRecord, EnvironmentName, RuntimeSettings } from './types';

/** Build-time settings of the deployment (TALVORA_* in the environment file). */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

/** The socket scheme that goes with a web origin: secure for https, plain for a local http stand-in. */
const socketOrigin = (origin: string) => origin.replace(/^http(s?):\/\//, (_, s: string) => `ws${s}://`);

function serversAt(origin: string) {
  const base = withSlash(origin);
  return {
    serverBase: base,
    serverApi: `${base}api-public/`,
    graphlApi: `${base}api/`,
    serverStatic: `${base}staticus/`,
    serverWSS: `${socketOrigin(base)}chat-wss/?v=0.1.0`,
    serverClassWSS: `${socketOrigin(base)}node-wss/?v=0.1.0`,
  };
}

const DEFAULT_ORIGIN = 'http://127.0.0.1:8081/';
export const REMOTE_CONFIG_TIMEOUT_MS = 5000;

/** A whole number of milliseconds above 0 from a setting's text, else the default. */
const positive = (text: string, fallback: number) => {
  const value = Number(text);
  return text !== '' && Number.isInteger(value) && value > 0 ? value : fallback;
};

/** The three environment records as the build's settings give them. */
export function environmentRecords(env: BuildSettings): Readonly<Record<EnvironmentName, ConfigRecord>> {
  return freeze(buildRecords(env));
}

function buildRecords(env: BuildSettings): Record<EnvironmentName, ConfigRecord> {
  const s = (name: string, fallback = '') => env[`TALVORA_${name}`] || fallback;
  const origin = s('SERVER_ORIGIN', DEFAULT_ORIGIN);
  const shared = {
    apiVersion: '1.2.0',
    enableSentryDebug: true,
    sentryKey: s('SENTRY_KEY'),
    uiSoundsBase: withSlash(s('UI_SOUNDS_ORIGIN', origin)),
    remoteConfigTimeoutMs: positive(s('REMOTE_CONFIG_TIMEOUT_MS'), REMOTE_CONFIG_TIMEOUT_MS),
    appLinks: { android: s('ANDROID_PACKAGE'), ios: s('IOS_APP_PATH') },
    schoolSite: withSlash(s('SCHOOL_SITE', 'https://talvora.com/')),
    schoolLinks: {
      facebook: s('LINK_FACEBOOK', 'https://www.facebook.com/talvora.school/'),
      telegram: s('LINK_TELEGRAM', 'https://t.me/talvora_school'),
      instagram: s('LINK_INSTAGRAM', 'https://www.instagram.com/talvora.school/'),
      youtube: s('LINK_YOUTUBE', 'https://www.youtube.com/@talvora'),
      blog: s('LINK_BLOG', 'https://talvora.com/blog/'),
    },
    subtitlesBase: s('SUBTITLES_ORIGIN') ? withSlash(s('SUBTITLES_ORIGIN')) : '',
    videoShortBase: withSlash(s('VIDEO_SHORT_ORIGIN', 'https://youtu.be/')),
    videoMainBase: withSlash(s('VIDEO_ORIGIN', 'https://www.youtube.com/')),
    appleNoEmailDomain: s('APPLE_NO_EMAIL_DOMAIN', 'apple.talvora.com'),
    supportEmail: s('SUPPORT_EMAIL', 'support@talvora.com'),
    videoCallApp: {
      appStoreUrl: s('VIDEO_CALL_APP_STORE_URL', 'https://apps.apple.com/app/zoom-cloud-meetings/id546505307'),
      playStoreUrl: s('VIDEO_CALL_PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=us.zoom.videomeetings'),
      scheme: s('VIDEO_CALL_SCHEME', 'zoomus://'),
    },
    scheme: 'tvclass',
    GA: { android: s('GA_ANDROID'), ios: s('GA_IOS') },
  };
  const social = (iosClientId: string) => ({
    google: {
      android: s('GOOGLE_ANDROID_CLIENT_ID'),
      ios: iosClientId,
      server: s('GOOGLE_SERVER_CLIENT_ID'),
    },
    facebook: { appId: s('FACEBOOK_APP_ID') },
  });
  const testKey = s('AMPLITUDE_TEST_KEY', s('AMPLITUDE_KEY'));
  return {
    master: {
      ...shared,
      ...serversAt(origin),
      environment: 'master',
      enableDebugTraining: false,
      amplitudeKey: s('AMPLITUDE_KEY'),
      social: social(s('GOOGLE_IOS_CLIENT_ID')),
    },
    develop: {
      ...shared,
      ...serversAt(s('DEVELOP_SERVER_ORIGIN', origin)),
      environment: 'develop',
      enableDebugTraining: true,
      amplitudeKey: testKey,
      social: social(s('GOOGLE_IOS_CLIENT_ID_DEVELOP', s('GOOGLE_IOS_CLIENT_ID'))),
    },
    release: {
      ...shared,
      ...serversAt(s('RELEASE_SERVER_ORIGIN', origin)),
      environment: 'release',
      enableDebugTraining: true,
      amplitudeKey: testKey,
      social: social(s('GOOGLE_IOS_CLIENT_ID')),
    },
  };
}

// One record serves every module for the whole run; nobody may change it under the others.
function freeze<T extends object>(record: T): T {
  for (const value of Object.values(record)) if (typeof value === 'object' && value !== null) freeze(value);
  return Object.freeze(record);
}

const isEnvironmentName = (name: unknown): name is EnvironmentName =>
  name === 'master' || name === 'develop' || name === 'release';

/**
 * The record for a stored environment name: a fresh copy of master with every key of the named record
 * laid over it (shallow: nested records come whole from the named one). The runtime settings of the
 * deployment are laid over each record first. Anything but the three names gives master alone.
 */
export function resolveConfig(
  records: Readonly<Record<EnvironmentName, ConfigRecord>>,
  storedName: string | null | undefined,
  runtime: RuntimeSettings = {},
): ConfigRecord {
  const named = isEnvironmentName(storedName) ? records[storedName] : records.master;
  return freeze({ ...records.master, ...runtime, ...named, ...runtime });
}
