import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { videoDouble } from '@platform/video/double';
import { setSchoolApi } from '../../api/schoolApi';
import { TrainingContext } from '../../context/TrainingContext';
import { CURRENT_LINE, TWatchItExercise } from './TWatchItExercise';

// The API and the video double are module-wide, so both are cleared for the next case.
afterEach(() => {
  setSchoolApi(undefined);
  videoDouble.reset();
});

const doc = (inner: string) => `<transcript>${inner}</transcript>`;
/**
 * An API whose every call succeeds with the given transcript, nested as the page reads it.
 */
const stored = (subtitles: string) => ({
  abstractApi: () => Promise.resolve({ status: 200, data: { data: { attributes: { subtitles } } } }),
});
/**
 * The hash limits the clip to 1:00 to 1:30, that is 60 to 90 seconds, and the starts of the
 * subtitles are on the same scale.
 */
const block = {
  title: 'Watch it',
  type: 'WATCH_IT;',
  data: [{ id: '191', trainingType: 'WatchIt', title: 'Watch Video' }],
  extra: [{ id: '191', youtubeHash: 'vid#1:00#1:30' }],
  nextExercise: { id: '420', title: 'Watch again' },
} as never;

/**
 * The texts now highlighted. Computed styles are compared as strings, so CURRENT_LINE has to be
 * written the way the DOM reports a colour. Nodes without text are dropped.
 */
const lit = () =>
  Array.from(screen.getByTestId('watch-it-subtitles').querySelectorAll('*'))
    .filter((node) => getComputedStyle(node).backgroundColor === CURRENT_LINE)
    .map((node) => node.textContent?.trim())
    .filter(Boolean);

describe('TWatchItExercise with the video double', () => {
  it('lights the line playing 0.2 s ahead, clears it in a gap, and leaves it for a report of 0', async () => {
    setSchoolApi(stored(doc('<text start="61" dur="2">first</text><text start="63" dur="2">second</text><text start="70" dur="2">third</text>')));
    // The words are drawn selectable, with their backgrounds, under the class theme of the hosts.
    render(
      <TrainingContext.Provider value={{ theme: 'class' }}>
        <TWatchItExercise currentBlock={block} />
      </TrainingContext.Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('watch-it-subtitles')).toBeTruthy());
    expect(lit()).toEqual([]);
    const play = (seconds: number) => act(() => videoDouble.play(seconds));
    // 61.5 + 0.2 = 61.7, inside the first line's 61 to 63.
    play(61.5);
    expect(lit()).toEqual(['first']);
    // 62.9 is still the first line's time, but 0.2 ahead is 63.1, which belongs to the second.
    play(62.9);
    expect(lit()).toEqual(['second']);
    play(0);
    expect(lit()).toEqual(['second']);
    // 66.2 falls between the second line's end at 65 and the third's start at 70.
    play(66);
    expect(lit()).toEqual([]);
    play(70);
    expect(lit()).toEqual(['third']);
  });

  it('keeps the spinner while no lines came, and an empty list still leaves the button working', async () => {
    // Rendered before any API is set, so no lines come and the spinner stays.
    render(<TWatchItExercise currentBlock={block} />);
    expect(screen.getByTestId('watch-it-loading')).toBeTruthy();

    // A line at 1 second lies outside the clip, so the list arrives but ends up empty.
    setSchoolApi(stored(doc('<text start="1" dur="1">out of the clip</text>')));
    const onExerciseComplete = vi.fn();
    const onNextExercise = vi.fn();
    render(<TWatchItExercise currentBlock={block} onExerciseComplete={onExerciseComplete} onNextExercise={onNextExercise} />);
    await waitFor(() => expect(screen.getByTestId('watch-it-subtitles').textContent).toBe(''));
    // The first page is still mounted with the same button, so the last match is the one that has
    // the callbacks.
    await act(async () => void fireEvent.click(screen.getAllByText('WATCH AGAIN').at(-1)!));
    expect(onExerciseComplete).toHaveBeenCalledWith([{ id: '191', trainingType: 'WatchIt', learned: true }]);
    expect(onNextExercise).toHaveBeenCalledWith('420');
  });
});
