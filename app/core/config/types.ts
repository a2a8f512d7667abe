export type EnvironmentName = 'master' | 'develop' | 'release';

export interface SocialRecord {
  readonly google: { readonly android: string; readonly ios: string; readonly server: string };
  readonly facebook: { readonly appId: string };
}

export interface SchoolLinks {
  readonly facebook: string;
  readonly telegram: string;
  readonly instagram: string;
  readonly youtube: string;
  readonly blog: string;
}

/** The one source of server addresses, service keys and flags; read through `GetActualConfig`. */
export interface ConfigRecord {
  readonly apiVersion: string;
  readonly environment: EnvironmentName;
  readonly enableSentryDebug: boolean;
  readonly enableDebugTraining: boolean;
  readonly sentryKey: string;
  readonly graphlApi: string;
  readonly serverApi: string;
  readonly serverBase: string;
  readonly serverStatic: string;
  readonly serverWSS: string;
  readonly serverClassWSS: string;
  /** Host of the interface sounds, ending in "/"; the same in every environment. */
  readonly uiSoundsBase: string;
  /** How long the start waits for the remote configuration before it lets the app run without it. */
  readonly remoteConfigTimeoutMs: number;
  readonly amplitudeKey: string;
  readonly social: SocialRecord;
  readonly appLinks: { readonly android: string; readonly ios: string };
  /** The school's web site, opened from the app's "learn more" links. */
  readonly schoolSite: string;
  /** The school's pages that the profile's link row opens. */
  readonly schoolLinks: SchoolLinks;
  /** Base of the video service's public subtitle endpoint, ending in "/"; empty: the school's `serverBase`. */
  readonly subtitlesBase: string;
  /** The video service's short-link address, whose path is a video id, ending in "/". */
  readonly videoShortBase: string;
  /** The video service's main address, which serves the timed-text paths, ending in "/". */
  readonly videoMainBase: string;
  /** The domain of the made-up address of an Apple account that shares no e-mail. */
  readonly appleNoEmailDomain: string;
  /** The school's support address, named in the notices of a purchase that failed its check. */
  readonly supportEmail: string;
  /** The video-call app the clubs run in: its two store pages and its own URL scheme. */
  readonly videoCallApp: VideoCallApp;
  readonly scheme: string;
  readonly GA: { readonly android: string; readonly ios: string };
}

/** The keys a deployment may set in its runtime settings document, laid over every environment. */
export const RUNTIME_KEYS = [
  'serverBase',
  'serverApi',
  'graphlApi',
  'serverStatic',
  'serverWSS',
  'serverClassWSS',
  'uiSoundsBase',
  'amplitudeKey',
  'sentryKey',
  'videoShortBase',
  'videoMainBase',
] as const;

export type RuntimeKey = (typeof RUNTIME_KEYS)[number];
export type RuntimeSettings = Partial<Record<RuntimeKey, string>>;

export interface VideoCallApp {
  readonly appStoreUrl: string;
  readonly playStoreUrl: string;
  /** The app's own address root, e.g. "zoomus://". */
  readonly scheme: string;
}
