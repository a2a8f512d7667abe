/*
 * Renders the word slide inside a training context, taps its options and checks what it draws and
 * reports. `slideProps` supplies an unanswered slide with mock callbacks, and `show` mounts it and
 * returns a function that rerenders it in place, so state kept between renders can be tested. The
 * options are drawn at random, so each test starts from the same seed and the assertions avoid
 * relying on a particular order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../../../../testing/random';
import { TrainingConstants } from '../../constants/TrainingConstants';
import { TrainingContext, type TrainingContextRecord } from '../../context/TrainingContext';
import { resetSlideRandom, setSlideRandom } from '../../generator/slideRandom';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { SlideProps } from '../TrainingSlider/SlideProps';
import WordsTraining from '.';

vi.mock('@platform/animation', () => import('@platform/animation/double'));

/**
 * The wrong choices are one string split by line breaks, and the picture address sits under a set
 * name and a size.
 */
const APPLE: ExerciseElement = {
  id: '91',
  en: 'apple',
  ru: 'яблоко',
  enWrong: 'pear\nplum\norange\nlemon\ncherry',
  images: { default: { '600X432': 'https://school.test/apple.png' } },
};

/**
 * Makes new mocks on every call, so recorded calls do not leak between tests.
 */
function slideProps(more: Partial<SlideProps> = {}): SlideProps {
  return {
    train: { num: 0, id: '91', trainingType: 'ChooseWord', title: 'Choose the translation' },
    wordData: APPLE,
    trainingType: 'ChooseWord',
    displayResult: false,
    silentWrong: false,
    status: TrainingConstants.WAITING,
    errorInformation: null,
    currentSlide: 0,
    results: [],
    buttons: [],
    onCorrect: vi.fn(),
    onWrong: vi.fn(),
    onWrongSilent: vi.fn(),
    ...more,
  };
}

/**
 * The returned function takes complete props, not changes, and keeps the same context and tree, so
 * the slide is updated and not mounted again.
 */
function show(props: SlideProps, context: TrainingContextRecord = {}) {
  const view = render(
    <TrainingContext.Provider value={context}>
      <WordsTraining {...props} />
    </TrainingContext.Provider>,
  );
  return (next: SlideProps) =>
    view.rerender(
      <TrainingContext.Provider value={context}>
        <WordsTraining {...next} />
      </TrainingContext.Provider>,
    );
}

const options = () => screen.getAllByTestId(/^answer-option-/).map((row) => row.textContent);
/**
 * Undefined when the picture holds no image element.
 */
const picture = () => screen.getByTestId('word-card-picture').querySelector('img')?.getAttribute('src');

// Seeding before each test keeps its draw independent of which tests ran earlier.
beforeEach(() => setSlideRandom(seededRandom(11)));
afterEach(resetSlideRandom);

describe('WordsTraining', () => {
  // A spread copy has a new identity but equal contents, so options and the tapped mark must
  // survive it. A new `num` means another item even with the same word.
  it('keeps its options for a fresh copy of the same element, and draws anew with nothing tapped for another item', () => {
    const props = slideProps();
    const rerender = show(props);
    const drawn = options();
    fireEvent.click(screen.getAllByTestId(/^answer-option-/).find((row) => row.textContent !== 'apple')!);
    expect(screen.getAllByTestId('answer-icon-wrong')).toHaveLength(1);
    rerender({ ...props, wordData: { ...APPLE } });
    expect(options()).toEqual(drawn);
    expect(screen.getAllByTestId('answer-icon-wrong')).toHaveLength(1);
    const orders = new Set<string>();
    // One redraw may repeat an order by chance, so eight are collected and only more than one
    // distinct order is required.
    for (let num = 1; num <= 8; num++) {
      rerender({ ...props, train: { ...props.train, num }, wordData: { ...APPLE } });
      orders.add(options().join('+'));
      expect(screen.queryByTestId('answer-icon-wrong')).toBeNull();
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  // The third tap hits the first option again and still reports `{}`: details belong to the first
  // wrong tap only. The slider keeps them, since an empty extra does not overwrite its stored
  // details.
  it("reports only the first wrong option's details, then silent wrongs without them", () => {
    const props = slideProps();
    show(props);
    const wrongs = screen.getAllByTestId(/^answer-option-/).filter((row) => row.textContent !== 'apple');
    fireEvent.click(wrongs[0]);
    fireEvent.click(wrongs[1]);
    fireEvent.click(wrongs[0]);
    expect(vi.mocked(props.onWrongSilent).mock.calls).toEqual([
      [{ errorInformation: { original: 'яблоко', right: 'apple', wrong: wrongs[0].textContent } }],
      [{}],
      [{}],
    ]);
  });

  // The lookup only adds a prefix, so the expected address shows whether the context's function
  // was used.
  it.each([
    ['the host\u2019s cached copy', { getImageUri: (address: string) => `blob:${address}` }, 'blob:https://school.test/apple.png'],
    ['its own address without a host lookup', {}, 'https://school.test/apple.png'],
  ])('draws the picture from %s', (_, context, shown) => {
    show(slideProps(), context);
    expect(picture()).toBe(shown);
  });

  // With only an id there is no text, picture or wrong choice; the card appearing proves that
  // rendering did not throw.
  it.each(['ChooseWord', 'AudioChooseWord', 'AudioPuzzleWord', 'WriteWord'])('shows a %s slide of an element without its fields', (trainingType) => {
    const element: ExerciseElement = { id: '95' };
    show(slideProps({ trainingType, wordData: element, train: { num: 0, id: '95', trainingType, title: '' } }));
    expect(screen.getByTestId('word-card')).toBeTruthy();
  });

  it('offers the right text and one empty row when the element has no wrong choices', () => {
    show(slideProps({ wordData: { ...APPLE, enWrong: undefined } }));
    // Sorted because the drawn order is random; the empty text comes first.
    expect([...options()].sort()).toEqual(['', 'apple']);
  });
});
