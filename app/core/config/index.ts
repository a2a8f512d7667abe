// The configuration module. Loading it writes the request key and starts resolving the environment;
// only the entry waits for `ConfigLoader`, and everything that reads the record loads after that.
import { restart } from '@platform/restart';
import { storage } from '@platform/storage';
import { LanguageLoader } from '@app/core/localisation';
import { environmentRecords, resolveConfig } from './environments';
import { readRuntimeSettings } from './runtimeSettings';
import type { ConfigRecord, SocialRecord } from './types';

export { NotchInfo } from './NotchInfo';
export type { ConfigRecord, EnvironmentName, RuntimeSettings, SchoolLinks, SocialRecord, VideoCallApp } from './types';

export const ENDPOINT_KEY = '@__endpoint';
export const REQUEST_KEY_KEY = 'requestKey';

const records = environmentRecords(import.meta.env);
let actual: ConfigRecord = records.master;

/** The resolved configuration; the master record alone until `ConfigLoader` has resolved. */
export function GetActualConfig(): ConfigRecord {
  return actual;
}

/** Social sign-in always takes the master record's ids, whatever the environment. */
export const SocialConfig: SocialRecord = records.master.social;

// The REST client mixes this deployment setting into the sign-in digest; it reads it from storage.
const requestKey: string | undefined = import.meta.env.TALVORA_REQUEST_KEY;
if (requestKey) storage.setItem(REQUEST_KEY_KEY, requestKey).catch(() => undefined);

const storedEndpoint = storage.getItem(ENDPOINT_KEY).catch(() => null);

/**
 * Resolves once the stored environment name, the deployment's runtime settings and the stored interface
 * language have all been read. A failed read counts as nothing stored; it never rejects.
 */
export const ConfigLoader: Promise<void> = Promise.all([storedEndpoint, readRuntimeSettings(), LanguageLoader]).then(
  ([name, runtime]) => {
    actual = resolveConfig(records, name, runtime);
  },
);

/** Stores the environment name and starts the app again so that it resolves it; failures end quietly. */
export async function UpdateEndpoint(name: string): Promise<void> {
  try {
    await storage.setItem(ENDPOINT_KEY, name);
  } catch {
    return;
  }
  restart.restart();
}

/** Forgets the stored environment (back to master) and starts the app again; failures end quietly. */
export async function ResetEndpoint(): Promise<void> {
  try {
    await storage.removeItem(ENDPOINT_KEY);
  } catch {
    return;
  }
  restart.restart();
}
