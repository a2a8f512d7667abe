/*
 * Covers two small helpers: `ui`, which passes a press's arguments and the result straight
 * through, and `getPosition`, which turns a measuring callback into a promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { ui } from './ui';
import { getPosition } from '../layout/position';

describe('ui', () => {
  it('calls the function with the arguments the press gives', () => {
    const play = vi.fn((..._args: unknown[]) => 'played');
    const onPress = ui(play);
    expect(onPress(3, 'row')).toBe('played');
    expect(play).toHaveBeenCalledWith(3, 'row');
  });
});

describe('getPosition', () => {
  it('resolves with the measurement the platform reports', async () => {
    const view = {
      // Answers in a later task, so the promise has to stay pending until the callback comes.
      measure: (cb: (...v: number[]) => void) => setTimeout(() => cb(1, 2, 300, 400, 10, 20), 0),
    };
    await expect(getPosition(view)).resolves.toEqual({
      ox: 1,
      oy: 2,
      width: 300,
      height: 400,
      px: 10,
      py: 20,
    });
  });

  it('rejects with the error when asking throws', async () => {
    // The throw happens inside the `measure` call itself, where `getPosition` catches it and
    // rejects.
    const view = {
      measure: () => {
        throw new Error('not mounted');
      },
    };
    await expect(getPosition(view)).rejects.toThrow('not mounted');
  });
});
