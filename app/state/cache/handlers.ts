/*
 * Computes the next cache state for the cache actions; the table at the end pairs action types
 * with the functions above it. Files lie in one flat record beside the loading and permission
 * marks, so a lookup by name has to tell a file from a mark. A handler returns a new record or the
 * held one and leaves its input unchanged.
 */
import { createReducer } from '@app/core/slices';
import { CacheTypes, type CacheAction } from './actions';
import type { CacheState, CachedFile } from './types';

type Of<T> = Extract<CacheAction, { type: T }>;

export const cacheInitialState: CacheState = {};

const setLoaders = (state: CacheState): CacheState => ({ ...state, isLoading: true });

const removeLoaders = (state: CacheState): CacheState => ({ ...state, isLoading: false });

const setPermission = (
  state: CacheState,
  { isPermitted }: Of<typeof CacheTypes.SET_PERMISSION>,
): CacheState => ({
  ...state,
  isPermitted,
});

const addFile = (state: CacheState, { name, uri }: Of<typeof CacheTypes.ADD_FILE>): CacheState => ({
  ...state,
  [name]: { name, uri, date: Date.now() },
});

/**
 * Marks are booleans and a name not held gives undefined, so only an object with a `uri` key
 * narrows to a file.
 */
const isFile = (value: unknown): value is CachedFile =>
  typeof value === 'object' && value !== null && 'uri' in value;

const updateTime = (state: CacheState, { name }: Of<typeof CacheTypes.UPDATE_TIME>): CacheState => {
  const file = state[name];
  // A name the record does not hold stays unknown rather than becoming a file without an address.
  return isFile(file) ? { ...state, [name]: { ...file, date: Date.now() } } : state;
};

/**
 * Builds the record from the items alone, so the marks go as well; of two items with one name the
 * later stays.
 */
const replaceCache = (_state: CacheState, { items }: Of<typeof CacheTypes.REPLACE_CACHE>): CacheState =>
  Object.fromEntries(items.map((item) => [item.name, item]));

const resetCache = (): CacheState => ({});

export const cacheReducer = createReducer<CacheState, CacheAction>(cacheInitialState, {
  [CacheTypes.SET_LOADERS]: setLoaders,
  [CacheTypes.REMOVE_LOADERS]: removeLoaders,
  [CacheTypes.SET_PERMISSION]: setPermission,
  [CacheTypes.ADD_FILE]: addFile,
  [CacheTypes.UPDATE_TIME]: updateTime,
  [CacheTypes.REPLACE_CACHE]: replaceCache,
  [CacheTypes.RESET_CACHE]: resetCache,
});
