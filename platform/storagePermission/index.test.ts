/*
 * Checks the default permission and a test's override; the status is module state, so it is reset
 * after each test.
 */
import { afterEach, expect, it } from 'vitest';
import { resetStoragePermission, setStoragePermission, storagePermission } from './index';

afterEach(() => resetStoragePermission());

it('answers granted in the browser, and what a test sets', async () => {
  expect(await storagePermission.check()).toBe('granted');
  setStoragePermission('denied');
  expect(await storagePermission.check()).toBe('denied');
});
