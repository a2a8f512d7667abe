// The media cache of one exercise: its pictures and sounds are fetched into the download session
// "app-cache", and while a file is on its way its web address is used instead.
import { crashReporter } from '@platform/crashReporter';
import { download, DownloadError, type DownloadTask } from '@platform/download';
import type { StoreLike } from '@app/core/api';
import { CacheActions } from './actions';

export const CACHE_SESSION = 'app-cache';

/**
 * The extension a downloaded file gets: what follows the last "." of the address's last path segment
 * (the whole segment when it holds none). A query or fragment is no part of the file's name.
 */
export function extensionOf(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot === -1 ? last : last.slice(dot + 1);
}

const report = (error: unknown) => crashReporter.captureException(error);

// Each list handed to `saveFiles` is one round. A file of an earlier round that arrives late belongs to
// an exercise whose files were deleted: it neither enters the map nor counts for the current round.
let round = 0;

export const Cache = {
  /** Web address -> local path of its downloaded file. */
  store: new Map<string, string>(),
  /** Files of the current list not yet done. */
  loading: 0,
  /** True while a clearing runs. */
  clearing: false,
  /** The download started last. */
  currentTask: undefined as DownloadTask | undefined,
  stateStore: undefined as StoreLike | undefined,

  /** Remembers the state store the cache puts its marks through. */
  setStore(store: StoreLike): void {
    Cache.stateStore = store;
  },

  /** The local path of a cached picture; the address itself meanwhile. */
  getImages(address: string): string {
    return Cache.store.get(address) ?? address;
  },

  /** The local path of a cached sound; the address itself meanwhile. */
  loadSound(address: string): string {
    return Cache.store.get(address) ?? address;
  },

  removeLoaders(): void {
    Cache.stateStore?.dispatch(CacheActions.removeLoaders());
  },

  /** Counts one file of the current list as done. */
  resetCache(): void {
    Cache.loading -= 1;
    if (Cache.loading <= 0) {
      Cache.loading = 0;
      Cache.removeLoaders();
    }
  },

  /** Starts the downloads of a list of addresses and returns at once. */
  saveFiles(addresses: readonly string[]): void {
    round += 1;
    const thisRound = round;
    try {
      if (addresses.length === 0) {
        Cache.removeLoaders();
        return;
      }
      Cache.stateStore?.dispatch(CacheActions.setLoaders());
      Cache.loading = addresses.length;
      const downloads = new Map<string, Promise<{ path: string }>>();
      for (const address of addresses) {
        if (!address || !address.includes('http') || Cache.store.has(address) || Cache.clearing) {
          Cache.resetCache();
          continue;
        }
        // An address met again in the list joins the download already on its way: one file, and each
        // entry counts as done when it arrives.
        let done = downloads.get(address);
        if (!done) {
          const task = download.download({
            url: address,
            session: CACHE_SESSION,
            extension: extensionOf(address),
          });
          Cache.currentTask = task;
          done = task.done;
          downloads.set(address, done);
          done.catch((error: unknown) => {
            // A cancelled or deleted download is the cache's own doing; only a real failure is reported.
            if (thisRound === round && !(error instanceof DownloadError)) report(error);
          });
        }
        done.then(
          ({ path }) => {
            if (thisRound !== round) return;
            Cache.store.set(address, path);
            Cache.resetCache();
          },
          () => {
            if (thisRound !== round) return;
            Cache.loading = 0;
            Cache.removeLoaders();
          },
        );
      }
    } catch (error) {
      report(error);
      Cache.loading = 0;
      Cache.removeLoaders();
    }
  },

  /** Deletes the cached files and forgets them; always completes, with no value. */
  async removeCache(): Promise<void> {
    Cache.clearing = true;
    try {
      Cache.currentTask?.cancel();
    } catch (error) {
      report(error);
    }
    try {
      await download.dispose(CACHE_SESSION);
      Cache.store.clear();
      Cache.clearing = false;
    } catch (error) {
      // The files may still be there: the cache stays off for the rest of the run, every address used as is.
      report(error);
    }
  },
};

/** Tests only: the cache of a fresh process. */
export function resetMediaCache(): void {
  Cache.store.clear();
  Cache.loading = 0;
  Cache.clearing = false;
  Cache.currentTask = undefined;
  Cache.stateStore = undefined;
  round = 0;
}
