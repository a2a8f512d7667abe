/*
 * Exercises the handler list through emitted presses: newest first, stopping at the first that
 * consumes. The list is shared by the module, so each test removes what it added.
 */
import { describe, expect, it } from 'vitest';
import { backHandler } from './index';

describe('the back press', () => {
  it('asks the newest handler first and stops at the one that consumes it', () => {
    const asked: string[] = [];
    // The comma expression notes the call and then answers true, which consumes the press.
    const older = backHandler.addEventListener('hardwareBackPress', () => (asked.push('older'), true));
    const newer = backHandler.addEventListener('hardwareBackPress', () => (asked.push('newer'), false));
    expect(backHandler.emitBackPress()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);
    older.remove();
    asked.length = 0;
    expect(backHandler.emitBackPress()).toBe(false);
    expect(asked).toEqual(['newer']);
    newer.remove();
  });

  it('removes one registration of a handler added twice', () => {
    let presses = 0;
    const handler = () => (presses++, true);
    backHandler.addEventListener('hardwareBackPress', handler);
    backHandler.addEventListener('hardwareBackPress', handler);
    backHandler.removeEventListener('hardwareBackPress', handler);
    expect(backHandler.emitBackPress()).toBe(true);
    backHandler.removeEventListener('hardwareBackPress', handler);
    expect(backHandler.emitBackPress()).toBe(false);
    // The first press stops at the remaining registration; after the second removal the list is
    // empty and nobody is asked.
    expect(presses).toBe(1);
  });
});
