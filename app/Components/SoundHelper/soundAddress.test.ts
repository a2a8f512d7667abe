/*
 * Checks that an address with a scheme of its own comes back unchanged, while a relative one is
 * appended to the configured static server.
 */
import { describe, expect, it } from 'vitest';
import { GetActualConfig } from '@app/core/config';
import { soundAddress } from './soundAddress';

describe('soundAddress', () => {
  it.each(['https://static.test/a.wav', 'http://static.test/a.wav', 'file:///cache/a.wav', 'blob:http://app.test/1'])(
    'keeps %s as it is',
    (address) => expect(soundAddress(address)).toBe(address),
  );

  it('puts a relative address under the static file server', () => {
    expect(soundAddress('audio/kitty.wav')).toBe(`${GetActualConfig().serverStatic}audio/kitty.wav`);
  });
});
