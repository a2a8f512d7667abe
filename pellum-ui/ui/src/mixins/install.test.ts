/*
 * Follows the mixins from not installed to installed, with the import of the utilities as the only
 * step between.
 */
import { describe, expect, it, vi } from 'vitest';

describe('the utilities module', () => {
  it('installs the mixins when it loads, once, with the very helpers it exports', async () => {
    // `installed` lives in its module, so a copy loaded earlier could already be filled; after the
    // reset both imports below share one new registry.
    vi.resetModules();
    const before = await import('./install');
    expect(before.installedUtilityMixins()).toBeUndefined();

    const utils = await import('../utils');
    const installed = utils.installedUtilityMixins();
    expect(installed).toBeDefined();
    expect(Object.keys(installed!).sort()).toEqual(
      [
        'declension',
        'getAllErrors',
        'getAttributes',
        'getError',
        'nbsp',
        'objectToQueryString',
        'prepareErrors',
        'toCamelCaseDeep',
        'ui',
      ].sort(),
    );
    expect(installed!.prepareErrors).toBe(utils.prepareErrors);
    expect(installed!.objectToQueryString).toBe(utils.objectToQueryString);
    expect(utils.installUtilityMixins()).toBe(installed);
    expect(Object.isFrozen(installed)).toBe(true);
  });
});
