// The cache worker: an exercise's element list becomes the list of addresses to download.
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import { os } from '@platform/os';
import { storagePermission, type StoragePermissionStatus } from '@platform/storagePermission';
import { CacheActions, CacheTypes, type CacheAction } from './actions';
import { Cache } from './Cache';

type AddFiles = Extract<CacheAction, { type: typeof CacheTypes.ADD_FILES }>;

type Element = {
  attributes?: {
    type?: unknown;
    audio?: unknown;
    images?: { original?: unknown; default?: unknown } | null;
  } | null;
};

const isAddress = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Per element in the given order: the original picture of a word, its sound, then every sized picture
 * in the record's order.
 */
export function mediaAddresses(files: readonly unknown[]): string[] {
  const addresses: string[] = [];
  for (const element of files) {
    const attributes = (element as Element | null | undefined)?.attributes;
    if (!attributes) continue;
    const images = attributes.images ?? undefined;
    if (attributes.type === 'word' && isAddress(images?.original)) addresses.push(images.original);
    if (isAddress(attributes.audio)) addresses.push(attributes.audio);
    const sized = images?.default;
    if (sized && typeof sized === 'object') {
      for (const value of Object.values(sized as Record<string, unknown>))
        if (isAddress(value)) addresses.push(value);
    }
  }
  return addresses;
}

/** iOS writes into the app's own files; Android asks whether the app may write to the shared storage. */
function* mayWriteFiles() {
  if (os.OS === 'ios') return true;
  try {
    const status: StoragePermissionStatus = yield call([storagePermission, storagePermission.check]);
    return status === 'granted';
  } catch (error) {
    crashReporter.captureException(error);
    return false;
  }
}

export function* addFiles({ files }: AddFiles) {
  const permitted: boolean = yield call(mayWriteFiles);
  yield put(CacheActions.setPermission(permitted));
  if (!permitted) {
    yield put(CacheActions.removeLoaders());
    return;
  }
  yield call([Cache, Cache.removeCache]);
  Cache.saveFiles(mediaAddresses(files ?? []));
}

export function* removeFiles() {
  yield call([Cache, Cache.removeCache]);
}

export function CacheSagas() {
  return function* cacheRoot() {
    yield all([takeLatest(CacheTypes.ADD_FILES, addFiles), takeLatest(CacheTypes.REMOVE_FILES, removeFiles)]);
  };
}
