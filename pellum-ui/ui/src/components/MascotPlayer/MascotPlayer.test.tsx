/*
 * Checks which play and loop flags MascotPlayer hands to the platform's animation view. The
 * animation module is replaced by its double, whose players() shows what was drawn and whose
 * finishRuns() ends the runs by hand.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { finishRuns, players } from '@platform/animation/double';
import { MascotPlayer } from './MascotPlayer';

// Vitest hoists this call above the imports, so the component draws with the double as well.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

const mascot = { v: '5.6.10', nm: 'mascot', layers: [] };

describe('MascotPlayer', () => {
  it('plays once by default and stays on its last frame after the run', () => {
    const { getByTestId } = render(<MascotPlayer testID="m" source={mascot} play />);
    expect(players()).toHaveLength(1);
    expect(players()[0]).toMatchObject({ source: mascot, play: true, loop: false });
    // The play flag must still be true after this: the component keeps no state that would reset
    // it.
    finishRuns();
    expect(getByTestId('m').getAttribute('data-play')).toBe('true');
    expect(getByTestId('m').getAttribute('data-loop')).toBe('false');
  });

  it('holds still without play, and loops with loop', () => {
    const { rerender } = render(<MascotPlayer source={mascot} />);
    expect(players()[0]).toMatchObject({ play: false, loop: false });
    rerender(<MascotPlayer source={mascot} play loop />);
    expect(players()[0]).toMatchObject({ play: true, loop: true });
  });
});
