// The tabs root's code missing when a status read leads to it. A file of its own: the module is
// fetched once per test file, and here its first fetches fail.
import { stubAddresses } from '../startup/fixtureMocks';
import { describe, expect, it, vi } from 'vitest';
import { ANNA_TOKEN, startupWorld } from '../startup/fixture';

const chunk = vi.hoisted(() => ({ missing: 0 }));
vi.mock('@app/core/navigation/tabsRoot', async (original) => {
  if (chunk.missing > 0) {
    chunk.missing -= 1;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return original();
});

const world = startupWorld(stubAddresses);
const statusReads = () => world.requests('GET', '/individual-lesson/').length;

describe('a status read whose tabs root code cannot be fetched at first', () => {
  it('is no failed read: no banner, no second read; the code is fetched again and the tabs come', async () => {
    chunk.missing = 2;
    await world.launch({ token: ANNA_TOKEN });
    await world.until(() => statusReads() === 1, 'the read');
    await world.advance(100);
    expect(world.rootName()).toBe('overlay.ui.LoadingScreen');
    await world.advance(5000);
    await world.advance(10000);
    await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
    expect(statusReads()).toBe(1);
    expect(world.count('LESSON_STATUS_FAILURE')).toBe(0);
    expect(world.count('LESSON_STATUS_SUCCESS')).toBe(1);
    expect(world.banners).toEqual([]);
  });
});
