import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { dictionary } from '@app/core/localisation/dictionary';
import { BlockTypes } from '../../../constants/BlockTypes';
import { TrainingContext } from '../../../context/TrainingContext';
import hearts0 from './assets/hearts_0.svg';
import hearts3 from './assets/hearts_3.svg';
import hearts5 from './assets/hearts_5.svg';
import { CheckupHeader, Header, SimpleHeader, SkeletonHeader } from './index';

// The interface language a test draws in.
const language = vi.hoisted(() => ({ ukrainian: false }));
vi.mock('@app/core/localisation', async (original) => {
  const real = await original<typeof import('@app/core/localisation')>();
  return { ...real, translate: (text: string) => (language.ukrainian ? (dictionary[text] ?? text) : text) };
});
afterEach(() => {
  language.ukrainian = false;
});

const reports = { onToggleError: vi.fn(), onToggleWordError: vi.fn() };
const inHost = (header: ReactNode) => render(<TrainingContext.Provider value={reports}>{header}</TrainingContext.Provider>);

function pressError() {
  reports.onToggleError.mockClear();
  reports.onToggleWordError.mockClear();
  fireEvent.click(screen.getByTestId('training-header-error'));
  if (reports.onToggleWordError.mock.calls.length) return `word ${reports.onToggleWordError.mock.calls[0][0]}`;
  return reports.onToggleError.mock.calls.length ? 'general' : 'none';
}

const background = (testId: string) => getComputedStyle(screen.getByTestId(testId)).backgroundColor;
const green = 'rgb(79, 200, 123)';

describe('the headers’ error icon', () => {
  it.each([
    ['Header, word type with an id', <Header errorType="word" wordPropertyId={9001} />, 'word 9001'],
    ['Header, word type without an id', <Header errorType="word" wordPropertyId="" />, 'general'],
    ['Header, an id without the word type', <Header wordPropertyId={9001} />, 'general'],
    ['SimpleHeader with an id and no error type', <SimpleHeader wordPropertyId={9002} />, 'word 9002'],
    ['SimpleHeader without an id', <SimpleHeader />, 'general'],
    ['CheckupHeader, a word', <CheckupHeader totalHeart={5} hearts={2} wordPropertyId={9003} wordPropertyType="word" />, 'word 9003'],
    ['CheckupHeader, a sentence', <CheckupHeader totalHeart={5} hearts={2} wordPropertyId={9003} wordPropertyType="sentence" />, 'general'],
    ['CheckupHeader, a word without an id', <CheckupHeader totalHeart={5} hearts={2} wordPropertyType="word" />, 'general'],
  ])('%s', (_, header, expected) => {
    inHost(header);
    expect(pressError()).toBe(expected);
  });

  it('is left out of a SimpleHeader with skipError', () => {
    inHost(<SimpleHeader title="Reading" skipError />);
    expect(screen.queryByTestId('training-header-error')).toBeNull();
    expect(screen.getByText('Reading')).toBeTruthy();
  });
});

describe('Header', () => {
  it.each([
    [BlockTypes.WORD_LIST_HW, false, 'training-header-cards', 'next', green],
    [BlockTypes.WORD_CARDS_HW, false, 'training-header-list', 'prev', 'rgba(0, 0, 0, 0)'],
    [BlockTypes.WORD_RESULTS, false, 'training-header-list', 'prev', 'rgba(0, 0, 0, 0)'],
    [BlockTypes.TRAINING_SLIDES, false, undefined, undefined, green],
    [BlockTypes.WORD_CARDS_HW, true, undefined, undefined, 'rgba(0, 0, 0, 0)'],
  ])('on %s (sorting %s) shows %s, pressing it moves %s', (type, isTraining, toggle, move, color) => {
    const onNextExerciseBlock = vi.fn();
    const onPrevExerciseBlock = vi.fn();
    inHost(
      <Header
        currentBlock={{ type, isTraining }}
        title="Vocabulary"
        onNextExerciseBlock={onNextExerciseBlock}
        onPrevExerciseBlock={onPrevExerciseBlock}
      />,
    );
    const shown = ['training-header-cards', 'training-header-list'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(toggle ? [toggle] : []);
    if (toggle) fireEvent.click(screen.getByTestId(toggle));
    expect([onNextExerciseBlock.mock.calls.length ? 'next' : null, onPrevExerciseBlock.mock.calls.length ? 'prev' : null].filter(Boolean)).toEqual(
      move ? [move] : [],
    );
    expect(background('training-header')).toBe(color);
  });

  it('draws its shadow unless told to hide it, and calls back on the arrow', () => {
    const onBackPress = vi.fn();
    const { unmount } = inHost(<Header currentBlock={{ type: BlockTypes.WORD_LIST_HW }} onBackPress={onBackPress} />);
    expect(screen.getByTestId('training-header-shadow')).toBeTruthy();
    fireEvent.click(screen.getByTestId('training-header-back'));
    expect(onBackPress).toHaveBeenCalledOnce();
    unmount();
    inHost(<Header currentBlock={{ type: BlockTypes.WORD_LIST_HW }} hideShadow />);
    expect(screen.queryByTestId('training-header-shadow')).toBeNull();
  });
});

describe('CheckupHeader', () => {
  it.each([
    [3, 'hearts_3', hearts3],
    [0, 'hearts_0', hearts0],
    [5, 'hearts_5', hearts5],
  ])('with %i of 5 hearts left shows %s', (hearts, _, picture) => {
    inHost(<CheckupHeader title="Test" totalHeart={5} hearts={hearts} />);
    expect(screen.getByTestId('checkup-header-hearts').querySelector('img')?.getAttribute('src')).toBe(picture);
    expect(background('checkup-header')).toBe(green);
  });
});

describe('SkeletonHeader', () => {
  it.each([
    [false, 'Загружаем упражнение...'],
    [true, `${dictionary['Загружаем упражнение']}...`],
  ])('reads the loading title (Ukrainian %s)', (ukrainian, title) => {
    language.ukrainian = ukrainian;
    render(<SkeletonHeader />);
    expect(screen.getByTestId('training-header-title').textContent).toBe(title);
  });

  it('has a back arrow that does nothing without a handler', () => {
    render(<SkeletonHeader />);
    expect(() => fireEvent.click(screen.getByTestId('training-header-back'))).not.toThrow();
    expect(background('skeleton-header')).toBe(green);
  });
});
