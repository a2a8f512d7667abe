/*
 * Renders both players of the animation capability, the lazily loaded browser one and the test
 * double, in jsdom. The canvas stub has to be in place before the engine loads, so the browser
 * player is brought in by a dynamic import further down, while the double, which needs no engine,
 * is a plain import. The two share one small document; the sharing test extends it with a real
 * shape layer.
 */
import { render } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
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
  new Proxy(
    {},
    { get: (_, key) => (key === 'measureText' ? () => ({ width: 0 }) : () => undefined), set: () => true },
  )) as never;

/**
 * A static import would be hoisted above the canvas stub, so the module is awaited here, once the
 * stub is set.
 */
const { animation } = await import('./index');

// lottie-web polls the page's ready state every 100 ms from the moment it loads and stops once it has
// seen it complete. Let that poll run before this file's document goes away, or it fires into the
// next test file of the worker and fails the run.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('the browser player', () => {
  it('draws the animation into the box it is given', async () => {
    const { findByTestId } = render(<animation.VectorAnimation source={doc} play loop testID="player" />);
    // The loading fallback carries the same test id, so finding the box proves nothing yet; the
    // svg inside it appears only once the engine has drawn.
    await vi.waitFor(async () => expect((await findByTestId('player')).querySelector('svg')).not.toBeNull());
  });

  it('leaves the document it is given as it was, so players can share one', async () => {
    const still = (k: unknown) => ({ a: 0, k });
    const square = {
      c: true,
      v: [
        [1, 1],
        [9, 1],
        [9, 9],
        [1, 9],
      ],
      i: [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    };
    const layer = {
      ty: 4,
      ind: 1,
      ip: 0,
      op: 10,
      st: 0,
      sr: 1,
      ao: 0,
      ddd: 0,
      bm: 0,
      ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'sh', ks: still(square) },
            { ty: 'fl', c: still([1, 0, 0, 1]), o: still(100), r: 1 },
            {
              ty: 'tr',
              p: still([0, 0]),
              a: still([0, 0]),
              s: still([100, 100]),
              r: still(0),
              o: still(100),
              sk: still(0),
              sa: still(0),
            },
          ],
        },
      ],
    };
    // One filled square gives the engine outlines to work on; with the empty layer list there
    // would be nothing in the document to alter.
    const shared = { ...doc, ddd: 0, assets: [], layers: [layer] };
    const before = JSON.stringify(shared);
    const { findAllByTestId } = render(
      <>
        <animation.VectorAnimation source={shared} play loop testID="p" />
        <animation.VectorAnimation source={shared} play loop testID="p" />
      </>,
    );
    // Waiting for the second player matters: the comparison below must run after the engine has
    // worked on the document, not while the fallback is still showing.
    await vi.waitFor(async () => expect((await findAllByTestId('p'))[1].querySelector('svg')).not.toBeNull());
    expect(JSON.stringify(shared)).toBe(before);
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
    // Both boxes are mounted and playing, but a looping run has no end, so just the one-shot
    // callback fires.
    finishRuns();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(looping).not.toHaveBeenCalled();
    unmount();
    expect(players()).toEqual([]);
  });
});
