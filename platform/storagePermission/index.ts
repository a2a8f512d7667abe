import type { StoragePermission, StoragePermissionStatus } from './types';

export type { StoragePermission, StoragePermissionStatus } from './types';

// A browser keeps downloaded files in its own memory: writing them needs no permission. Tests can play
// a phone that refused it.
let status: StoragePermissionStatus = 'granted';

export const storagePermission = {
  check: async () => status,
} satisfies StoragePermission;

export function setStoragePermission(next: StoragePermissionStatus): void {
  status = next;
}

export function resetStoragePermission(): void {
  status = 'granted';
}
