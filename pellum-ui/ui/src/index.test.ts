/*
 * Checks what the kit's entry exposes when imported as a whole namespace: by identity where a copy
 * would not do, and by name where an export must be present or absent.
 */
import { describe, expect, it } from 'vitest';
import * as kit from './index';
import { Theme } from './theme/Theme';
import { Metrics } from './theme/Metrics';

describe('kit index', () => {
  it("gives the theme module's own records", () => {
    expect(kit.Theme).toBe(Theme);
    expect(kit.Metrics).toBe(Metrics);
    expect(kit.Metrics).toBe(kit.Theme.Metrics);
  });

  it('has no default, and every name it gives is something usable', () => {
    expect('default' in kit).toBe(false);
    // Offenders are kept as name and value pairs, so a failure shows which export it was. A number
    // or boolean counts as one too, since anything but a filled string must be a function or
    // object.
    const empty = Object.entries(kit).filter(
      ([, value]) =>
        value === undefined ||
        value === null ||
        (typeof value === 'string' ? value.length === 0 : !['function', 'object'].includes(typeof value)),
    );
    expect(empty).toEqual([]);
  });

  it('gives the banner kinds beside the banner component', () => {
    expect([kit.INFO, kit.WARN, kit.ERROR, kit.SUCCESS, kit.ACCESS, kit.HOME, kit.EMAIL]).toEqual([
      'info',
      'warn',
      'error',
      'success',
      'access',
      'home',
      'email',
    ]);
  });

  it('leaves the utilities and the interface sounds to the utilities entry', () => {
    for (const name of ['UISound', 'AUDIO_PLAYING', 'prepareErrors', 'toCamelCaseDeep'])
      expect(kit).not.toHaveProperty(name);
  });
});
