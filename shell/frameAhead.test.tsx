/*
 * Records the order of frame requests and React commits while the shell mounts, redraws, and
 * mounts again.
 */
import { Profiler } from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { navigationTesting } from '@platform/navigation';
import { Shell } from './Shell';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  navigationTesting.reset();
});

it('asks for a frame as its first commit begins, so one is due when it ends, and for none later', () => {
  const seen: string[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => {
    seen.push('frame asked');
    return 0;
  });
  const drawn = () => (
    <Profiler id="shell" onRender={(_, phase) => seen.push(phase)}>
      <Shell />
    </Profiler>
  );
  const { rerender, unmount } = render(drawn());
  rerender(drawn());
  unmount();
  // A fresh mount asks for no frame: the flag belongs to the module, not the component.
  render(drawn());
  expect(seen.filter((step) => step !== 'nested-update')).toEqual([
    'frame asked',
    'mount',
    'update',
    'mount',
  ]);
});
