import { createActions, type ActionOf } from '@app/core/slices';

export const { Types: CacheTypes, Actions: CacheActions } = createActions('CACHE_', {
  // The element list of an exercise whose pictures and sounds should be fetched.
  addFiles: (files: readonly unknown[]) => ({ files }),
});

export type CacheAction = ActionOf<typeof CacheActions>;
