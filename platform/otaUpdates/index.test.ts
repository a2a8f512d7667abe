/*
 * Checks that a sync in the browser reports its two statuses in order through the callback and
 * resolves with the last, with no running update's metadata.
 */
import { describe, expect, it } from 'vitest';
import { otaUpdates } from './index';

describe('over-the-air updates in the browser', () => {
  it('has no running update and reports up to date after checking', async () => {
    const statuses: string[] = [];
    expect(await otaUpdates.getRunningUpdateMetadata()).toBeNull();
    expect(await otaUpdates.sync({ installMode: 'ON_NEXT_RESTART' }, (s) => statuses.push(s))).toBe(
      'UP_TO_DATE',
    );
    expect(statuses).toEqual(['CHECKING_FOR_UPDATE', 'UP_TO_DATE']);
  });
});
