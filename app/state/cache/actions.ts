/*
 * Declares the cache's actions: a key such as `addFiles` becomes the type `CACHE_ADD_FILES`, its
 * function shapes the payload, and null marks an action that carries none.
 */
import { createActions, type ActionOf } from '@app/core/slices';
import type { CachedFile } from './types';

export const { Types: CacheTypes, Actions: CacheActions } = createActions('CACHE_', {
  // The element list of an exercise whose pictures and sounds should be fetched.
  addFiles: (files: readonly unknown[]) => ({ files }),
  removeFiles: null,
  setLoaders: null,
  removeLoaders: null,
  setPermission: (isPermitted: boolean) => ({ isPermitted }),
  // Without a section the payload still has the key, holding undefined.
  addFile: (name: string, uri: string, section?: string) => ({ name, uri, section }),
  updateTime: (name: string) => ({ name }),
  replaceCache: (items: readonly CachedFile[]) => ({ items }),
  resetCache: null,
});

export type CacheAction = ActionOf<typeof CacheActions>;
