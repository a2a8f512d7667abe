// Real animations, so the hearts' entry offsets are seen before they move.
import '../../../../testing/animation';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { render, screen } from '@testing-library/react';
import { UISound } from 'pellum-ui/sound/UISound';
import { seededRandom } from '../../../../testing/random';
import { TrainingContext } from '../../context/TrainingContext';
import { CheckupTestResult } from './CheckupTestResult';
import { setTestHeartsRandom } from './testHearts';
import { TrainingExerciseResult } from './TrainingExerciseResult';
import { TrainingTestResult } from './TrainingTestResult';

// jsdom has no canvas for the mascot's player.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

/**
 * Supplies the training context with the `class` theme; the exercise result is the one drawn
 * inside it here.
 */
const inClass = (node: React.ReactNode) => (
  <TrainingContext.Provider value={{ theme: 'class' }}>{node}</TrainingContext.Provider>
);
/**
 * Address of the first image inside the element. Without an image it is an empty string, so the
 * comparison fails with a readable message instead of a null error.
 */
const pictureOf = (testId: string) =>
  (screen.getByTestId(testId).querySelector('img') as HTMLImageElement | null)?.src ?? '';

let sounds: MockInstance<typeof UISound.play>;
// A fresh spy for each test keeps the call counts separate, and the resolved promise stands in for
// playback.
beforeEach(() => {
  sounds = vi.spyOn(UISound, 'play').mockResolvedValue(undefined);
});
afterEach(() => {
  sounds.mockRestore();
  // The hearts' random source is shared by the whole module, so a seeded one left in place would
  // carry over into later tests.
  setTestHeartsRandom(Math.random);
});

describe('TrainingExerciseResult', () => {
  it('without figures reads 0 / 0 and "Well done!" over an empty ring', () => {
    render(inClass(<TrainingExerciseResult />));
    expect(screen.getByTestId('results-figure').textContent).toBe('0 / 0');
    expect(screen.getByText('Well done!')).toBeTruthy();
    const ring = screen.getByTestId('results-ring-fill');
    // An offset as long as the dash itself shifts the whole stroke out of view, which is what an
    // empty ring means here. The dash pattern may hold several numbers, and the first is the dash
    // length.
    expect(Number(ring.getAttribute('stroke-dashoffset'))).toBeCloseTo(
      Number(ring.getAttribute('stroke-dasharray')?.split(' ')[0]),
    );
  });

  it('reads 8 of 10 as "Perfect!" and plays "complete" once, however often it is drawn again', () => {
    const { rerender } = render(inClass(<TrainingExerciseResult count={8} total={10} />));
    expect(screen.getByTestId('results-figure').textContent).toBe('8 / 10');
    expect(screen.getByText('Perfect!')).toBeTruthy();
    // Both redraws keep the same mounted component, one with a new width and one with a new score,
    // so neither may start the sound again.
    rerender(inClass(<TrainingExerciseResult count={8} total={10} screenWidth={500} />));
    rerender(inClass(<TrainingExerciseResult count={9} total={10} />));
    expect(sounds.mock.calls).toEqual([['complete']]);
  });
});

describe('CheckupTestResult', () => {
  // 0 and 1 are the two sides of the pass limit. The last column is the number of full hearts,
  // leaving 5 - 0 = 5 and 5 - 1 = 4 empty ones.
  it.each([
    [0, "Ulala... You haven't passed the test...", 'Study the lesson and start over again', 'result_0', 0],
    [1, 'Well done!', "You've passed the test successfully. Great job!", 'result_5', 1],
  ])(
    'with %i hearts: "%s", its advice, its picture and the row given of 5',
    (hearts, title, advice, picture, full) => {
      render(<CheckupTestResult hearts={hearts} totalHeart={5} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(advice)).toBeTruthy();
      expect(pictureOf('checkup-test-picture')).toContain(picture);
      expect(screen.getByLabelText(`${hearts}/5`)).toBeTruthy();
      expect(screen.queryAllByTestId('heart-full')).toHaveLength(full);
      expect(screen.queryAllByTestId('heart-empty')).toHaveLength(5 - full);
      expect(sounds.mock.calls).toEqual([['complete']]);
    },
  );

  // The verdict is worked out again for the new count while the component stays mounted.
  it('turns to the failure when the hearts drop to 0 while shown, without a second sound', () => {
    const { rerender } = render(<CheckupTestResult hearts={2} totalHeart={5} />);
    rerender(<CheckupTestResult hearts={0} totalHeart={5} />);
    expect(screen.getByText("Ulala... You haven't passed the test...")).toBeTruthy();
    expect(pictureOf('checkup-test-picture')).toContain('result_0');
    expect(sounds).toHaveBeenCalledTimes(1);
  });
});

describe('TrainingTestResult', () => {
  const heartsShown = () => ({
    whole: screen.queryAllByTestId('test-heart-whole').length,
    broken: screen.queryAllByTestId('test-heart-broken').length,
  });
  /** Where each heart stands and from which side it comes in, in drawing order. */
  const placement = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-testid^="test-heart-"]')].map((heart) => {
      // The test id sits on the image, while position and sideways shift belong to the box around
      // it.
      const box = heart.parentElement as HTMLElement;
      return `${box.style.left},${box.style.top},${box.style.transform}`;
    });

  // Three hearts are drawn for each count: 5 is capped at three whole ones, 2 leaves one broken,
  // and 0 breaks all three.
  it.each([
    [5, 3, 0, 'Отличный результат!', 'norm'],
    [2, 2, 1, 'Отличный результат!', 'norm'],
    [0, 0, 3, 'Тест не пройден', 'fail'],
  ])(
    'with %i hearts shows %i whole and %i broken hearts, "%s" and its picture',
    (hearts, whole, broken, title, picture) => {
      // A fixed seed makes the drawing repeatable.
      setTestHeartsRandom(seededRandom(7));
      render(<TrainingTestResult hearts={hearts} />);
      expect(heartsShown()).toEqual({ whole, broken });
      expect(screen.getByText(title)).toBeTruthy();
      expect(pictureOf('test-result-picture')).toContain(picture);
    },
  );

  it('brings the hearts in from alternating sides, 15, 19.5 and 24 aside, in an order that differs between showings', () => {
    // Seeded once before the loop, so the eight showings draw on one continuing sequence instead
    // of each starting it over.
    setTestHeartsRandom(seededRandom(3));
    const showings = new Set<string>();
    for (let i = 0; i < 8; i++) {
      // A redraw with the same count would keep its memoised hearts; mounting anew is what makes a
      // new order.
      const { container, unmount } = render(<TrainingTestResult hearts={3} />);
      const placed = placement(container);
      // Read before any time passes, so each shift is still the heart's full starting offset, sign
      // included.
      const offsets = placed.map((entry) => Number(/translateX\((-?[\d.]+)px\)/.exec(entry)?.[1]));
      // The distance grows by 4.5 with each heart in drawing order: 15, 19.5, 24.
      expect(offsets.map(Math.abs)).toEqual([15, 19.5, 24]);
      // Opposite signs mean neighbouring hearts come from opposite sides; which side goes first is
      // left open.
      expect(Math.sign(offsets[0])).toBe(-Math.sign(offsets[1]));
      expect(Math.sign(offsets[1])).toBe(-Math.sign(offsets[2]));
      // The joined text holds places and shifts, so a change in either counts as a different
      // showing.
      showings.add(placed.join(' '));
      unmount();
    }
    expect(showings.size).toBeGreaterThan(1);
  });
});
