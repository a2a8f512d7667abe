import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { animation as double, finishRuns, players } from './double';

const doc = {
  v: '5.6.10',
  fr: 30,
  ip: 0,
  op: 10,
  w: 10,
  h: 10,
  nm: 'dot',
  layers: [],
};

// jsdom has no 2D canvas; lottie-web probes one when it loads.
HTMLCanvasElement.prototype.getContext = (() =>
  new Proxy({}, { get: (_, key) => (key === 'measureText' ? () => ({ width: 0 }) : () => undefined), set: () => true })) as never;

const { animation } = await import('./index');

describe('the browser player', () => {
  it('draws the animation into the box it is given', async () => {
    const { findByTestId } = render(<animation.VectorAnimation source={doc} play loop testID="player" />);
    await vi.waitFor(async () => expect((await findByTestId('player')).querySelector('svg')).not.toBeNull());
  });

  it('has no native driver in the browser', () => {
    expect(animation.nativeDriver).toBe(false);
  });
});

describe('the double', () => {
  it('shows what it plays and ends one-shot runs on request', () => {
    const onComplete = vi.fn();
    const looping = vi.fn();
    const { getByTestId, unmount } = render(
      <>
        <double.VectorAnimation source={doc} play loop={false} onComplete={onComplete} testID="once" />
        <double.VectorAnimation source={doc} play loop onComplete={looping} testID="loop" />
      </>,
    );
    expect(getByTestId('once').getAttribute('data-loop')).toBe('false');
    finishRuns();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(looping).not.toHaveBeenCalled();
    unmount();
    expect(players()).toEqual([]);
  });
});
