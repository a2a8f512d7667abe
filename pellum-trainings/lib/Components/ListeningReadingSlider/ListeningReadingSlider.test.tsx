import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { UISound } from 'pellum-ui/sound/UISound';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import { scriptedRandom } from '../../../../testing/random';
import { resetSlideRandom, setSlideRandom } from '../../generator/slideRandom';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { SlideItem, SlideResult } from '../../records/slides';
import type { ListeningSlideProps } from './listeningSlides';
import { ListeningReadingSlider } from './ListeningReadingSlider';

// The choose-the-alternative question is the phrase trainings' slide; a probe stands in for it,
// offering its three answers and showing what it was given. The story slides are the real ones.
const given: ListeningSlideProps[] = [];
vi.mock('../TrainingSlider/slideTable', async (importOriginal) => {
  const original = await importOriginal<typeof import('../TrainingSlider/slideTable')>();
  const { Text, View } = await vi.importActual<typeof import('react-native')>('react-native');
  const Probe = (props: ListeningSlideProps) => {
    given.push(props);
    return (
      <View>
        <Text>{`asked:${props.wordData.ru}`}</Text>
        <Text onPress={() => props.onWrongSilent({ errorInformation: { original: 'q', right: 'yes', wrong: `no-${props.results.length}` } })}>silent</Text>
        <Text onPress={() => props.onCorrect({})}>right</Text>
      </View>
    );
  };
  return {
    ...original,
    slideFor: (type: string) => (type === 'ListeningReading' ? { Component: Probe } : original.slideFor(type)),
  };
});

const question = (num: number, id: string, trainingType: string): SlideItem => ({ num, id, trainingType, title: `task ${trainingType}`, en: `story ${id}` });
const choose = (id: string): ExerciseElement => ({ id, ru: `question ${id}`, en: 'yes', enWrong: 'no\nmaybe', audio: `audio/${id}.wav` });
const trueFalse = (id: string): ExerciseElement => ({ id, enAlternative: 'Tom has a dog.', enWrong: 'Tom has a cat.', audio: `audio/${id}.wav` });
const gaps = (id: string): ExerciseElement => ({ id, enGaps: 'H|Tom has a\n.', enFillers: 'dog' });

function slider(data: SlideItem[], extra: ExerciseElement[], more: Record<string, unknown> = {}) {
  const calls = {
    complete: vi.fn<(results: readonly SlideResult[]) => void>(),
    reset: vi.fn(),
    count: vi.fn(),
  };
  render(
    <ListeningReadingSlider
      data={data}
      extra={extra}
      theme="class"
      onExerciseComplete={calls.complete}
      onExerciseReset={calls.reset}
      onUpdateResults={calls.count}
      displayReset
      {...more}
    />,
  );
  return calls;
}

const press = (text: string) => act(() => void fireEvent.click(screen.getAllByText(text, { exact: true })[0]));
const buttons = () => ['BACK TO TASK', "DON'T KNOW", 'CHECK', 'NEXT'].filter((title) => screen.queryByText(title, { exact: true }));
// With the draws kept in order, the true-or-false rows are the false statement, then the true one.
const markTrueFalse = (falseRow: boolean, trueRow: boolean) => {
  act(() => void fireEvent.click(screen.getByTestId(`yes-no-row-0-${falseRow ? 'yes' : 'no'}`)));
  act(() => void fireEvent.click(screen.getByTestId(`yes-no-row-1-${trueRow ? 'yes' : 'no'}`)));
};

describe('ListeningReadingSlider', () => {
  let sounds: MockInstance<typeof UISound.play>;
  beforeEach(() => {
    useFakeClock();
    setSlideRandom(scriptedRandom([]));
    given.length = 0;
    sounds = vi.spyOn(UISound, 'play').mockResolvedValue(undefined as never);
  });
  afterEach(() => {
    sounds.mockRestore();
    resetSlideRandom();
    useRealClock();
  });

  it('shows each question under its task line and step, moves on once however often NEXT is pressed, and hands over one result per question', () => {
    const calls = slider([question(0, 'e1', 'ListeningReading'), question(1, 'e2', 'ListeningReading'), question(2, 'e3', 'ListeningReading')], [choose('e1'), choose('e2'), choose('e3')]);
    expect(screen.getByText('task ListeningReading')).toBeTruthy();
    expect(screen.getByText('1 / 3')).toBeTruthy();
    press('right');
    const next = screen.getByText('NEXT', { exact: true });
    act(() => {
      fireEvent.click(next);
      fireEvent.click(next);
    });
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(screen.getByText('asked:question e2')).toBeTruthy();
    press("DON'T KNOW");
    press('NEXT');
    press('right');
    expect(calls.complete).not.toHaveBeenCalled();
    press('NEXT');
    press('NEXT');
    expect(calls.complete).toHaveBeenCalledTimes(1);
    expect(calls.complete.mock.calls[0][0]).toEqual([
      { id: 'e1', trainingType: 'ListeningReading', learned: true, errorInformation: null },
      // The button's press event is not an answer's details.
      { id: 'e2', trainingType: 'ListeningReading', learned: false, errorInformation: null },
      { id: 'e3', trainingType: 'ListeningReading', learned: true, errorInformation: null },
    ]);
    expect(calls.count.mock.calls).toEqual([[1], [2], [3]]);
    expect(sounds.mock.calls.map(([name]) => name)).toEqual(['correct', 'error', 'correct']);
  });

  it('records a right answer after wrong tries as not learned, with the last wrong try', () => {
    const calls = slider([question(0, 'e1', 'ListeningReading')], [choose('e1')]);
    press('silent');
    press('silent');
    // The question stays open after a wrong try.
    expect(buttons()).toEqual(['BACK TO TASK', "DON'T KNOW"]);
    expect(calls.count).not.toHaveBeenCalled();
    press('right');
    press('NEXT');
    expect(calls.complete.mock.calls[0][0]).toEqual([
      { id: 'e1', trainingType: 'ListeningReading', learned: false, errorInformation: { original: 'q', right: 'yes', wrong: 'no-0' } },
    ]);
    expect(sounds.mock.calls.map(([name]) => name)).toEqual(['error', 'error', 'correct']);
  });

  it('gives its slides an empty title and neither buttons nor sound, and plays no recording ever', () => {
    slider([question(0, 'e1', 'ListeningReading'), question(1, 'e2', 'ListeningReading')], [choose('e1'), choose('e2')]);
    press('right');
    act(() => void vi.advanceTimersByTime(5000));
    press('NEXT');
    act(() => void vi.advanceTimersByTime(5000));
    const last = given[given.length - 1];
    expect(last.train).toEqual({ num: 1, id: 'e2', trainingType: 'ListeningReading', title: '', en: 'story e2' });
    expect(last).toMatchObject({ theme: 'class', currentSlide: 1, trainingType: 'ListeningReading', status: 'waiting', displayResult: false });
    for (const props of given) {
      expect(props).not.toHaveProperty('buttons');
      expect(props).not.toHaveProperty('onPlaySound');
      expect(props).not.toHaveProperty('soundId');
    }
    expect(sounds.mock.calls.map(([name]) => name)).toEqual(['correct']);
  });

  it('offers CHECK alone on a true-or-false question: right once every statement is, and wrong on the next one that reported nothing', () => {
    const calls = slider([question(0, 't1', 'TrueFalse'), question(1, 't2', 'TrueFalse')], [trueFalse('t1'), trueFalse('t2')]);
    expect(buttons()).toEqual(['CHECK']);
    markTrueFalse(false, true);
    press('CHECK');
    expect(buttons()).toEqual(['BACK TO TASK', 'NEXT']);
    press('NEXT');
    press('CHECK');
    press('NEXT');
    expect(calls.complete.mock.calls[0][0]).toEqual([
      { id: 't1', trainingType: 'TrueFalse', learned: true, errorInformation: null },
      { id: 't2', trainingType: 'TrueFalse', learned: false, errorInformation: null },
    ]);
    expect(sounds.mock.calls.map(([name]) => name)).toEqual(['complete', 'error']);
  });

  it('counts a CHECK with a statement wrong as wrong', () => {
    const calls = slider([question(0, 't1', 'TrueFalse')], [trueFalse('t1')]);
    markTrueFalse(true, true);
    press('CHECK');
    press('NEXT');
    expect(calls.complete.mock.calls[0][0]).toEqual([{ id: 't1', trainingType: 'TrueFalse', learned: false, errorInformation: null }]);
    expect(sounds).toHaveBeenLastCalledWith('error');
  });

  it('takes a solved word-to-gap story as right, and shows its words once judged', () => {
    const calls = slider([question(0, 'w1', 'WordToGap')], [gaps('w1')]);
    expect(screen.getByText('task WordToGap')).toBeTruthy();
    act(() => void fireEvent.click(screen.getByTestId('correct-word')));
    expect(buttons()).toEqual(['BACK TO TASK', 'NEXT']);
    press('NEXT');
    expect(calls.complete.mock.calls[0][0]).toEqual([{ id: 'w1', trainingType: 'WordToGap', learned: true, errorInformation: null }]);
  });

  it.each([
    ['before a verdict', false],
    ['after a verdict', true],
  ])('BACK TO TASK %s asks the root to start over', (_, answered) => {
    const calls = slider([question(0, 'e1', 'ListeningReading')], [choose('e1')]);
    if (answered) press('right');
    press('BACK TO TASK');
    expect(calls.reset).toHaveBeenCalledTimes(1);
    expect(calls.reset.mock.calls[0]).toEqual([]);
    expect(calls.complete).not.toHaveBeenCalled();
  });

  it('offers no BACK TO TASK unless the root asks for it', () => {
    slider([question(0, 'e1', 'ListeningReading')], [choose('e1')], { displayReset: false });
    expect(buttons()).toEqual(["DON'T KNOW"]);
    press('right');
    expect(buttons()).toEqual(['NEXT']);
  });

  describe('a question of a type it has no slide for', () => {
    beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => vi.mocked(console.error).mockRestore());

    it('throws at once when it comes first', () => {
      expect(() => slider([question(0, 'p1', 'PutInOrder')], [{ id: 'p1' }])).toThrow('TrainingSlider, prepareSlide() -> TrainingType: PutInOrder');
    });

    it('throws on the NEXT that leads to it, and stays on the question before', () => {
      slider([question(0, 'e1', 'ListeningReading'), question(1, 'p1', 'PutInOrder')], [choose('e1'), { id: 'p1' }]);
      press('right');
      // A press handler's error reaches the page as an uncaught one.
      const thrown: unknown[] = [];
      const caught = (event: ErrorEvent) => {
        thrown.push(event.error);
        event.preventDefault();
      };
      window.addEventListener('error', caught);
      try {
        press('NEXT');
      } finally {
        window.removeEventListener('error', caught);
      }
      expect(thrown).toEqual([new Error('TrainingSlider, prepareSlide() -> TrainingType: PutInOrder')]);
      expect(screen.getByText('asked:question e1')).toBeTruthy();
      expect(screen.getByText('NEXT', { exact: true })).toBeTruthy();
    });
  });
});
