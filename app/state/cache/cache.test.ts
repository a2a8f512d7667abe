import { takeEvery } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRecordedCrashReports, recordedCrashReports } from '@platform/crashReporter';
import { download } from '@platform/download';
import type { DownloadDouble } from '@platform/download/double';
import { os } from '@platform/os';
import { resetStoragePermission, setStoragePermission } from '@platform/storagePermission';
import { makeStore } from '@app/core/store/makeStore';
import { getRootReducer } from '@app/core/store/rootReducer';
import { CacheActions } from './actions';
import { Cache, extensionOf, resetMediaCache } from './Cache';
import { CacheSagas } from './workers';

vi.mock('@platform/secureStore', () => import('@platform/secureStore/double'));
vi.mock('@platform/download', async (importOriginal) => {
  const real = await importOriginal<typeof import('@platform/download')>();
  const { createDownloadDouble } = await import('@platform/download/double');
  return { ...real, download: createDownloadDouble() };
});

const manager = download as unknown as DownloadDouble;
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let store: ReturnType<typeof makeStore>['store'];
let seen: string[];

beforeEach(() => {
  manager.reset();
  resetMediaCache();
  resetRecordedCrashReports();
  const made = makeStore(getRootReducer());
  store = made.store;
  seen = [];
  made.workerMiddleware.run(function* record() {
    yield takeEvery('*', (action: { type: string }) => {
      if (action.type.startsWith('CACHE_')) seen.push(action.type);
    });
  });
  made.workerMiddleware.run(CacheSagas());
  Cache.setStore(store);
});
afterEach(() => {
  resetStoragePermission();
  vi.restoreAllMocks();
});

const S = 'http://static.test/staticus/';
const word = {
  attributes: {
    type: 'word',
    audio: `${S}audio/run.mp3`,
    images: {
      original: `${S}images/run.jpg`,
      default: { '140X140': `${S}images/run-140.png`, '500X500': `${S}images/run-500` },
    },
  },
};
const task = {
  attributes: {
    type: 'sentence',
    audio: `${S}audio/task.wav?v=3#t=1`,
    images: { original: `${S}images/not-for-tasks.jpg`, default: { small: `${S}images/task.webp` } },
  },
};

async function addFiles(files: readonly unknown[]) {
  store.dispatch(CacheActions.addFiles(files));
  await settle();
}

const cache = () => store.getState().cache;

describe('the addresses of an exercise', () => {
  it('go out element by element: a word’s original picture, the sound, then the sized pictures', async () => {
    await addFiles([word, task, { attributes: null }, { attributes: { type: 'word', images: null } }]);
    expect(manager.requests.map((r) => [r.url.replace(S, ''), r.extension, r.session])).toEqual([
      ['images/run.jpg', 'jpg', 'app-cache'],
      ['audio/run.mp3', 'mp3', 'app-cache'],
      ['images/run-140.png', 'png', 'app-cache'],
      ['images/run-500', 'run-500', 'app-cache'],
      ['audio/task.wav?v=3#t=1', 'wav', 'app-cache'],
      ['images/task.webp', 'webp', 'app-cache'],
    ]);
    expect(cache()).toMatchObject({ isPermitted: true, isLoading: true });
  });

  it.each([
    ['http://h/a/b.jpg', 'jpg'],
    ['http://h/a/file', 'file'],
    ['http://h/a/arch.tar.gz', 'gz'],
    ['http://h/a/b.jpg?size=2.5', 'jpg'],
    ['http://h/a/b.png#part.1', 'png'],
    ['http://h/a/', ''],
  ])('%s is saved with the extension "%s"', (address, extension) => {
    expect(extensionOf(address)).toBe(extension);
  });
});

describe('getImages and loadSound', () => {
  it('give the web address while the file travels, the local file once it is there, the address again after clearing', async () => {
    const picture = `${S}images/run-140.png`;
    await addFiles([word]);
    expect(Cache.getImages(picture)).toBe(picture);
    manager.finish(picture);
    await settle();
    expect(Cache.getImages(picture)).toMatch(/^file:\/\/\/cache\/app-cache\/file-\d+\.png$/);
    expect(Cache.loadSound(`${S}audio/run.mp3`)).toBe(`${S}audio/run.mp3`);
    manager.finish(`${S}audio/run.mp3`);
    await settle();
    expect(Cache.loadSound(`${S}audio/run.mp3`)).toMatch(/\.mp3$/);

    await Cache.removeCache();
    expect(Cache.getImages(picture)).toBe(picture);
    expect(manager.files('app-cache')).toEqual([]);
  });

  it('the loading mark ends when the last file of the list is done', async () => {
    await addFiles([{ attributes: { audio: `${S}a.wav`, images: { default: { s: `${S}b.png` } } } }]);
    manager.finish(`${S}a.wav`);
    await settle();
    expect(cache().isLoading).toBe(true);
    manager.finish(`${S}b.png`);
    await settle();
    expect(cache().isLoading).toBe(false);
  });

  it('a failed download ends the loading mark at once; the other files still arrive and are used', async () => {
    await addFiles([word]);
    manager.fail(`${S}images/run.jpg`);
    await settle();
    expect(cache().isLoading).toBe(false);
    expect(Cache.getImages(`${S}images/run.jpg`)).toBe(`${S}images/run.jpg`);
    manager.finish(`${S}audio/run.mp3`);
    await settle();
    expect(Cache.loadSound(`${S}audio/run.mp3`)).toMatch(/^file:/);
    expect(recordedCrashReports()).toEqual([]);
  });

  // One element per entry, each entry a sound address; a name with no scheme stays as it is.
  const sounds = (...names: string[]) =>
    names.map((name) => ({ attributes: { audio: name.startsWith('local/') ? name : `${S}${name}` } }));
  it.each([
    ['the same address twice', ['same.mp3', 'same.mp3']],
    ['three addresses among five entries', ['a.mp3', 'b.mp3', 'a.mp3', 'c.mp3', 'b.mp3']],
    ['a repeat beside an entry without "http"', ['a.mp3', 'local/a.mp3', 'a.mp3', 'a.mp3']],
  ])('%s: one download per distinct address, and every entry gets its file', async (_, names) => {
    await addFiles(sounds(...names));
    const fetched = names.filter((name) => !name.startsWith('local/')).map((name) => `${S}${name}`);
    const distinct = [...new Set(fetched)];
    expect(manager.requests.map((request) => request.url)).toEqual(distinct);
    expect(cache().isLoading).toBe(true);
    for (const url of distinct) manager.finish(url);
    await settle();
    for (const url of fetched) expect(Cache.loadSound(url)).toMatch(/^file:/);
    expect(cache().isLoading).toBe(false);
    expect(seen.filter((type) => type === 'CACHE_REMOVE_LOADERS')).toHaveLength(1);
  });

  it('a repeated address whose download fails ends the loading mark; the other files still arrive', async () => {
    await addFiles(sounds('a.mp3', 'a.mp3', 'b.mp3'));
    manager.fail(`${S}a.mp3`);
    await settle();
    expect(cache().isLoading).toBe(false);
    expect(Cache.loadSound(`${S}a.mp3`)).toBe(`${S}a.mp3`);
    manager.finish(`${S}b.mp3`);
    await settle();
    expect(Cache.loadSound(`${S}b.mp3`)).toMatch(/^file:/);
  });

  it('the next list fetches an address of the earlier one again, since its files were deleted', async () => {
    await addFiles(sounds('a.mp3'));
    manager.finish(`${S}a.mp3`);
    await settle();
    await addFiles(sounds('a.mp3', 'a.mp3'));
    expect(manager.requests.map((request) => request.url)).toEqual([`${S}a.mp3`, `${S}a.mp3`]);
    manager.finish(`${S}a.mp3`);
    await settle();
    expect(Cache.loadSound(`${S}a.mp3`)).toMatch(/^file:/);
    expect(cache().isLoading).toBe(false);
  });
});

describe('lists and clearing', () => {
  it('addresses without "http" or empty ones put the loading mark on and off at once; an empty list only ends it', async () => {
    await addFiles([{ attributes: { audio: '/relative/a.wav', images: { default: { s: 'data.png' } } } }]);
    expect(seen).toEqual([
      'CACHE_ADD_FILES',
      'CACHE_SET_PERMISSION',
      'CACHE_SET_LOADERS',
      'CACHE_REMOVE_LOADERS',
    ]);
    expect(manager.requests).toEqual([]);
    seen = [];
    await addFiles([]);
    expect(seen).toEqual(['CACHE_ADD_FILES', 'CACHE_SET_PERMISSION', 'CACHE_REMOVE_LOADERS']);
  });

  it('the next exercise deletes the first one’s files before its own downloads begin', async () => {
    await addFiles([word]);
    manager.finish(`${S}images/run.jpg`);
    await settle();
    expect(manager.files('app-cache')).toHaveLength(1);
    const before = manager.requests.length;
    await addFiles([task]);
    expect(manager.disposals).toEqual(['app-cache', 'app-cache']);
    expect(manager.files('app-cache')).toEqual([]);
    expect(manager.requests.slice(before).map((r) => r.url)).toEqual([
      `${S}audio/task.wav?v=3#t=1`,
      `${S}images/task.webp`,
    ]);
    expect(Cache.getImages(`${S}images/run.jpg`)).toBe(`${S}images/run.jpg`);
  });

  it('a download of the earlier exercise that finishes late gives no file and leaves the new list loading', async () => {
    await addFiles([word]);
    await addFiles([task]);
    manager.finish(`${S}images/run-140.png`);
    await settle();
    expect(Cache.getImages(`${S}images/run-140.png`)).toBe(`${S}images/run-140.png`);
    expect(manager.files('app-cache')).toEqual([]);
    expect(cache().isLoading).toBe(true);
  });

  it('clearing cancels the download started last; CACHE_REMOVE_FILES clears as well', async () => {
    await addFiles([task]);
    expect(manager.running()).toHaveLength(2);
    store.dispatch(CacheActions.removeFiles());
    await settle();
    expect(manager.running()).toEqual([`${S}audio/task.wav?v=3#t=1`]);
    expect(manager.disposals).toEqual(['app-cache', 'app-cache']);
    expect(cache().isLoading).toBe(false);
  });

  it('a disposal that fails is reported; the cache then serves every address as it is', async () => {
    manager.failNextDisposal();
    await expect(Cache.removeCache()).resolves.toBeUndefined();
    expect(recordedCrashReports()).toHaveLength(1);
    await addFiles([word]);
    // The next list's own clearing disposes fine, so the cache works again.
    expect(manager.requests.length).toBeGreaterThan(0);
  });
});

describe('the storage permission', () => {
  it('refused on Android: nothing is downloaded and the loading mark ends', async () => {
    vi.spyOn(os, 'OS', 'get').mockReturnValue('android');
    setStoragePermission('denied');
    await addFiles([word]);
    expect(cache()).toMatchObject({ isPermitted: false, isLoading: false });
    expect(manager.requests).toEqual([]);
    expect(manager.disposals).toEqual([]);
  });

  it('counts as granted on iOS', async () => {
    vi.spyOn(os, 'OS', 'get').mockReturnValue('ios');
    setStoragePermission('denied');
    await addFiles([word]);
    expect(cache().isPermitted).toBe(true);
    expect(manager.requests).toHaveLength(6 - 2);
  });
});
