/*
 * Drives the training slider from outside: the real slides are replaced by a probe whose texts
 * fire the answer callbacks, and the host's callbacks are spies. Each test builds a slider from
 * short slide records, presses texts, moves a fake clock and then reads what the host was told.
 * The main contracts covered are the results handed over at the end, the hearts taken in a test,
 * the 2000 ms delay before audio, and how often the slider redraws.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { UISound } from 'pellum-ui/sound/UISound';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import { TrainingConstants } from '../../constants/TrainingConstants';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { SlideItem, SlideResult } from '../../records/slides';
import type { ExerciseResults } from '../trainingHoc/ExerciseResultsContext';
import { withExerciseResultsProvider } from '../trainingHoc/withExerciseResultsProvider';
import type { SlideProps } from './SlideProps';
import { TrainingSlider } from './TrainingSlider';

// The slides are another training's; a probe stands in for each, offering the three answers.
vi.mock('../PhraseTraining', async () => {
  // `vi.mock` is hoisted above the imports, so the factory loads its own `react-native` components
  // instead of relying on the ones imported at the top.
  const { Text, View } = await vi.importActual<typeof import('react-native')>('react-native');
  // Shows the slide status as text and offers one press per kind of answer. The silent answer's
  // text holds the results count and the time, so two tries at different moments can be told
  // apart. For types other than ChooseWord it also draws the slider's buttons once the result is
  // displayed.
  const Probe = (props: SlideProps) => (
    <View>
      <Text>{`status:${props.status}`}</Text>
      <Text onPress={() => props.onWrongSilent({ errorInformation: { wrong: `silent-${props.results.length}-${Date.now()}` } })}>silent</Text>
      <Text onPress={() => props.onCorrect({})}>right</Text>
      <Text onPress={() => props.onWrong({ errorInformation: { wrong: 'bad' } })}>wrong</Text>
      {props.trainingType !== 'ChooseWord' && props.displayResult
        ? props.buttons.map((b) => (
            <Text key={b.title} onPress={b.onPress}>
              {b.title}
            </Text>
          ))
        : null}
    </View>
  );
  return {
    WordsTraining: Probe,
    PhrasePuzzle: Probe,
    AudioChoosePhrase: Probe,
    ChoosePhrase: Probe,
  };
});

// The word slide has a folder of its own; its probe is the one above.
vi.mock('../WordsTraining', async () => ({
  default: ((await import('../PhraseTraining')) as Record<string, unknown>).WordsTraining,
}));

const slide = (num: number, id: string, trainingType: string): SlideItem => ({ num, id, trainingType, title: `title ${num}` });
const element = (id: string): ExerciseElement => ({ id, audio: `audio/${id}.mp3`, wordPropertyId: `wp-${id}`, type: 'word' });

/**
 * By default each slide gets an element with its own id, so the two lists match. `more` is spread
 * last and can override any prop.
 */
function slider(data: SlideItem[], extra = data.map((s) => element(s.id)), more: Record<string, unknown> = {}) {
  const calls = {
    complete: vi.fn<(results: readonly SlideResult[]) => void>(),
    play: vi.fn<(address: string) => void>(),
    stop: vi.fn(),
    heart: vi.fn(),
    count: vi.fn(),
  };
  const props = {
    data,
    extra,
    theme: 'class',
    onExerciseComplete: calls.complete,
    onPlaySound: calls.play,
    onStopSound: calls.stop,
    onHeartBurnout: calls.heart,
    onUpdateResults: calls.count,
    ...more,
  };
  const view = render(<TrainingSlider {...props} />);
  // Each rerender starts from the first props, so changes passed to an earlier rerender do not
  // carry over.
  return { calls, view, rerender: (next: Record<string, unknown>) => view.rerender(<TrainingSlider {...props} {...next} />) };
}

/**
 * Takes the first match, as the same text may be on screen more than once.
 */
const press = (text: string) => act(() => void fireEvent.click(screen.getAllByText(text)[0]));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('TrainingSlider', () => {
  let sounds: MockInstance<typeof UISound.play>;
  beforeEach(() => {
    useFakeClock();
    // Records the calls without replacing the implementation.
    sounds = vi.spyOn(UISound, 'play');
  });
  afterEach(() => {
    sounds.mockRestore();
    useRealClock();
  });

  it('shows NEXT after the one answer and hands over its one result on NEXT, once however often it is pressed', () => {
    const { calls } = slider([slide(0, 'e1', 'ChooseWord')]);
    expect(screen.getByText("DON'T KNOW")).toBeTruthy();
    press('right');
    expect(screen.queryByText("DON'T KNOW")).toBeNull();
    const next = screen.getByText('NEXT');
    act(() => {
      // Both clicks go to the element found before the first one, so the second tests that
      // completion is not repeated.
      fireEvent.click(next);
      fireEvent.click(next);
    });
    expect(calls.complete).toHaveBeenCalledTimes(1);
    expect(calls.complete.mock.calls[0][0]).toEqual([{ id: 'e1', trainingType: 'ChooseWord', learned: true, errorInformation: null }]);
    expect(calls.count).toHaveBeenLastCalledWith(1);
    expect(sounds).toHaveBeenCalledWith('correct');
  });

  it('records a right answer after two silent wrong tries in a test as not learned, with the second try, and takes one heart', () => {
    const { calls } = slider([slide(0, 'e1', 'AudioChoosePhrase'), slide(1, 'e2', 'AudioChoosePhrase')], undefined, { burnHeart: true });
    press('silent');
    // Moves the clock between the tries so their texts differ; otherwise the test could not tell
    // which one was kept.
    wait(5);
    press('silent');
    // Rebuilds the second try's text, which relies on the fake clock standing still since the
    // press. The 0 is the results count: the first silent try added no result.
    const second = `silent-0-${Date.now()}`;
    press('right');
    expect(screen.getByText(`status:${TrainingConstants.CORRECT}`)).toBeTruthy();
    // Two silent tries and a right answer on one slide cost one heart together; the wrong answer
    // on the next slide takes the second.
    expect(calls.heart).toHaveBeenCalledTimes(1);
    press('NEXT');
    press('wrong');
    expect(calls.heart).toHaveBeenCalledTimes(2);
    press('NEXT');
    // The first slide ends with the CORRECT status yet is recorded as not learned, because a
    // silent wrong try came before.
    expect(calls.complete.mock.calls[0][0]).toEqual([
      { id: 'e1', trainingType: 'AudioChoosePhrase', learned: false, errorInformation: { wrong: second } },
      { id: 'e2', trainingType: 'AudioChoosePhrase', learned: false, errorInformation: { wrong: 'bad' } },
    ]);
    // Silent tries are silent only in the slide's status: each still plays the error sound.
    expect(sounds.mock.calls.map(([name]) => name)).toEqual(['error', 'error', 'correct', 'error']);
  });

  it('takes no heart outside a test', () => {
    const { calls } = slider([slide(0, 'e1', 'ChooseWord')]);
    press('wrong');
    expect(calls.heart).not.toHaveBeenCalled();
  });

  it("counts DON'T KNOW as a wrong answer", () => {
    const { calls } = slider([slide(0, 'e1', 'ChooseWord')], undefined, { burnHeart: true });
    press("DON'T KNOW");
    press('NEXT');
    expect(calls.heart).toHaveBeenCalledTimes(1);
    // No wrong answer was given, so the error information stays null although the slide is not
    // learned.
    expect(calls.complete.mock.calls[0][0]).toEqual([{ id: 'e1', trainingType: 'ChooseWord', learned: false, errorInformation: null }]);
  });

  it("plays the answer's audio 2000 ms after it", () => {
    const { calls } = slider([slide(0, 'e1', 'ChooseWord'), slide(1, 'e2', 'ChooseWord')]);
    press('right');
    // Stops 1 ms short of the delay, so the next step pins it at exactly 2000 ms.
    wait(1999);
    expect(calls.play).not.toHaveBeenCalled();
    wait(1);
    expect(calls.play.mock.calls).toEqual([['audio/e1.mp3']]);
  });

  it('drops the answer audio on NEXT within 2000 ms; an audio slide that appears plays its own 2000 ms after showing', () => {
    const { calls } = slider([slide(0, 'e1', 'ChooseWord'), slide(1, 'e2', 'AudioChooseWord')]);
    press('right');
    wait(1500);
    press('NEXT');
    expect(calls.stop).toHaveBeenCalledTimes(1);
    // The first slide's audio was due 500 ms after NEXT, so silence through 1999 ms proves it was
    // dropped. One more millisecond reaches the second slide's own delay, counted from its
    // appearance.
    wait(1999);
    expect(calls.play).not.toHaveBeenCalled();
    wait(1);
    // The long wait shows that the audio plays once and is not repeated.
    wait(10000);
    expect(calls.play.mock.calls).toEqual([['audio/e2.mp3']]);
  });

  it('plays nothing once removed within 2000 ms of an answer', () => {
    const { calls, view } = slider([slide(0, 'e1', 'ChooseWord')]);
    press('right');
    view.unmount();
    wait(5000);
    expect(calls.play).not.toHaveBeenCalled();
  });

  it('hides the footer of a word slide while the keyboard shows', () => {
    const { rerender } = slider([slide(0, 'e1', 'WriteWord')], undefined, { keyboardVisible: true });
    expect(screen.queryByText("DON'T KNOW")).toBeNull();
    rerender({ keyboardVisible: false });
    expect(screen.getByText("DON'T KNOW")).toBeTruthy();
  });

  it('draws the header with the element word property and the progress line', () => {
    const header = vi.fn((id: unknown, type: unknown) => <Text>{`header ${String(id)} ${String(type)}`}</Text>);
    slider([slide(0, 'e1', 'ChooseWord'), slide(1, 'e2', 'ChooseWord')], undefined, { headerComponentRender: header });
    expect(screen.getByText('header wp-e1 word')).toBeTruthy();
    expect(screen.getByText('1 / 2')).toBeTruthy();
    expect(screen.getByText('title 0')).toBeTruthy();
  });

  it('is drawn again by an answer, not by the results count the host keeps and redraws for', () => {
    // The host's chain as the exercise screens have it: the provider redraws the screen on each count.
    const data = [slide(0, 'e1', 'ChooseWord'), slide(1, 'e2', 'ChooseWord')];
    const extra = data.map((s) => element(s.id));
    const header = vi.fn(() => null);
    const complete = vi.fn();
    const play = vi.fn();
    // The data, elements and callbacks are made outside `Host`, so a redraw for a new count passes
    // the slider the same references. Building them inside would change its props each time and
    // defeat what is measured.
    const Host = withExerciseResultsProvider(({ resultsCount }: ExerciseResults) => (
      <>
        <Text>{`count ${String(resultsCount)}`}</Text>
        <TrainingSlider data={data} extra={extra} theme="class" onExerciseComplete={complete} onPlaySound={play} headerComponentRender={header} />
      </>
    ));
    render(<Host />);
    const before = header.mock.calls.length;
    press('right');
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(screen.getByText(`status:${TrainingConstants.CORRECT}`)).toBeTruthy();
    // The header is rendered once per slider redraw, so a difference of 1 means the answer redrew
    // it and the count did not.
    expect(header.mock.calls.length - before).toBe(1);
    press('NEXT');
    press('wrong');
    press('NEXT');
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(complete.mock.calls[0][0].map((result: SlideResult) => result.learned)).toEqual([true, false]);
  });

  it('throws for a slide of an unknown training type', () => {
    // React logs an error thrown while rendering, so the console is muted to keep the expected
    // failure out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => slider([slide(0, 'e1', 'Dance')])).toThrow('TrainingSlider, prepareSlide() -> TrainingType: Dance');
    } finally {
      quiet.mockRestore();
    }
  });

  it('hands over an empty results list once when it has no slide', () => {
    const { calls, rerender } = slider([]);
    // Rerenders with an unchanged theme, to show that a further redraw does not complete the
    // exercise again.
    rerender({ theme: 'class' });
    expect(calls.complete).toHaveBeenCalledTimes(1);
    expect(calls.complete).toHaveBeenCalledWith([]);
  });
});
