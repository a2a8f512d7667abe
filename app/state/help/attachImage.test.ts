/*
 * Checks attachedOf alone, without opening a picker: each row pairs a picker's answer with the
 * expected result, from a cancel or an empty asset list to a picked picture.
 */
import { describe, expect, it } from 'vitest';
import { attachedOf } from './attachImage';

describe("the picker's answer for a ticket", () => {
  it.each([
    [{ didCancel: true as const }, { error: 'cancel' }],
    [{ error: 'denied' }, { error: 'error' }],
    [{ customButton: 'camera' }, { error: 'custom' }],
    [{ assets: [] }, { error: 'error' }],
    [{ assets: [{ uri: 'blob:x', width: 800, type: 'image/jpeg' }] }, { uri: 'blob:x', data: { width: 800, type: 'image/jpeg' } }],
  ])('the answer %o is handed on as %o', (answer, attached) => {
    expect(attachedOf(answer)).toEqual(attached);
  });
});
