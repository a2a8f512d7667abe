/*
 * Renders the phrase choice slides with made-up slider props and checks order, answering and
 * footer. Answers are observed through spies that stand in for the slider's callbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { scriptedRandom } from '../../../../testing/random';
import { TrainingConstants } from '../../constants/TrainingConstants';
import { resetSlideRandom, setSlideRandom } from '../../generator/slideRandom';
import type { SlideProps } from '../../Components/TrainingSlider/SlideProps';
import { AudioChoosePhrase, ChoosePhrase } from './slideComponents';

/**
 * Each call makes new spies, so calls never leak between tests. The right answer is "cat"; enWrong
 * holds two wrong ones split by a line break.
 */
function props(more: Partial<SlideProps> = {}): SlideProps {
  return {
    train: { num: 0, id: 'e1', trainingType: 'ChooseWord', title: 'Choose the translation' },
    wordData: { id: 'e1', en: 'cat', ru: 'кот', ruWrong: 'пёс\nдом', enWrong: 'dog\nhouse' },
    trainingType: 'ChooseWord',
    displayResult: false,
    silentWrong: false,
    status: TrainingConstants.WAITING,
    errorInformation: null,
    currentSlide: 0,
    results: [],
    buttons: [{ title: 'NEXT', onPress: () => undefined }],
    onCorrect: vi.fn(),
    onWrong: vi.fn(),
    onWrongSilent: vi.fn(),
    ...more,
  };
}

describe('choice slides', () => {
  // The random source is shared by the module, so a scripted one must be put back or it would
  // steer later tests.
  afterEach(resetSlideRandom);

  it('orders the choices by the slides\u2019 random source', () => {
    // Two zero draws turn cat, dog, house into dog, house, cat, so the order is fixed and not left
    // to chance.
    setSlideRandom(scriptedRandom([0, 0]));
    render(<AudioChoosePhrase {...props()} />);
    const shown = screen.getAllByRole('button').map((button) => button.textContent);
    expect(shown).toEqual(['dog', 'house', 'cat']);
  });

  it('asks for the English among the wrong ones and takes one final answer', () => {
    const given = props({ trainingType: 'AudioChoosePhrase' });
    render(<AudioChoosePhrase {...given} />);
    expect(screen.getByText('Choose the translation')).toBeTruthy();
    expect(screen.getByText('кот')).toBeTruthy();
    fireEvent.click(screen.getByText('dog'));
    // The second tap hits the right answer on purpose: were it accepted, onCorrect would be
    // called.
    fireEvent.click(screen.getByText('cat'));
    expect(given.onWrong).toHaveBeenCalledWith({ errorInformation: { original: 'кот', right: 'cat', wrong: 'dog' } });
    expect(given.onCorrect).not.toHaveBeenCalled();
  });

  it('asks a phrase slide for the English and calls a right choice right', () => {
    const given = props({ trainingType: 'AudioChoosePhrase' });
    render(<AudioChoosePhrase {...given} />);
    expect(screen.getByText('кот')).toBeTruthy();
    expect(screen.getByText('dog')).toBeTruthy();
    fireEvent.click(screen.getByText('cat'));
    expect(given.onCorrect).toHaveBeenCalledWith({});
  });

  // Columns are the slide, displayResult and whether NEXT is drawn. The listening slide shows it
  // even before an answer.
  it.each([
    ['a phrase slide before its result', AudioChoosePhrase, false, false],
    ['a phrase slide once answered', AudioChoosePhrase, true, true],
    ['the phrase choice of listening, at all times', ChoosePhrase, false, true],
  ])('draws the slider buttons: %s', (_, Slide, displayResult, shown) => {
    render(<Slide {...props({ displayResult })} />);
    // queryByText gives null for a missing button, where getByText would throw.
    expect(screen.queryByText('NEXT') !== null).toBe(shown);
  });
});
