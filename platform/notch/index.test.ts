/*
 * Checks the browser's default constants, then that a partial override keeps the other field, and
 * that calling the setter without arguments restores the defaults for later tests.
 */
import { describe, expect, it } from 'vitest';
import { notch, setNotchConstants } from './index';

describe('the notch module', () => {
  it('reports no cut-out and no soft keys in the browser, and plays a phone for tests', async () => {
    expect(await notch.getConstants()).toEqual({ notchHeight: 0, softKeysVisibility: false });
    setNotchConstants({ notchHeight: 80 });
    expect(await notch.getConstants()).toEqual({ notchHeight: 80, softKeysVisibility: false });
    setNotchConstants();
    expect((await notch.getConstants()).notchHeight).toBe(0);
  });
});
