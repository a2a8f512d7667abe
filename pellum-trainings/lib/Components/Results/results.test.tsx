import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi, type MockInstance } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { players } from '@platform/animation/double';
import { UISound } from 'pellum-ui/sound/UISound';
import { TrainingContext } from '../../context/TrainingContext';
import type { ResultWord } from '../WordsList/ResultWordsList';
import { CircleResults } from './CircleResults';
import { Screen } from './Screen';
import { scoreBucket } from './scoreBucket';

// The mascot's player is fetched on demand; arriving mid-test on a loaded machine it would count as a
// redraw of the results, so the tests draw the platform's stand-in player, present at once.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

// The rows are drawn through a counting wrapper: a scroll must move the field by animated values alone.
const { rowDraws } = vi.hoisted(() => ({ rowDraws: vi.fn() }));
vi.mock('../WordsList/ResultWordsList', async (original) => {
  const real = await original<typeof import('../WordsList/ResultWordsList')>();
  return {
    ...real,
    ResultWordsList: (props: Parameters<typeof real.ResultWordsList>[0]) => {
      rowDraws();
      return real.ResultWordsList(props);
    },
  };
});

const inClass = (node: React.ReactNode) => <TrainingContext.Provider value={{ theme: 'class' }}>{node}</TrainingContext.Provider>;
const word = (id: number, status: number | string): ResultWord => ({ id, title: `word ${id}`, translations: `слово ${id}`, status });
const NBSP = '\u00A0';
const exact = { normalizer: (text: string) => text };

describe('score bucket', () => {
  it.each([
    [0, 12, 0], [1, 12, 1], [3, 12, 1], [4, 12, 2], [6, 12, 2], [7, 12, 3], [9, 12, 3], [10, 12, 4], [11, 12, 4], [12, 12, 5],
    [99, 100, 4], [100, 100, 5], [0, 0, 5], [3, 0, 5],
  ])('%i of %i falls in bucket %i', (count, total, bucket) => {
    expect(scoreBucket(count, total)).toBe(bucket);
  });
});

describe('CircleResults', () => {
  it.each([
    [0, 12, `No correct answers${NBSP}:(`],
    [5, 12, `So-so, you can do${NBSP}it${NBSP}better...`],
    [99, 100, 'Perfect!'],
    [0, 0, 'Well done!'],
  ])('reads %i / %i with its line', (count, total, line) => {
    render(inClass(<CircleResults count={count} total={total} />));
    expect(screen.getByText(line, exact)).toBeTruthy();
    expect(screen.getByTestId('results-figure').textContent).toBe(`${count} / ${total}`);
  });

  it('draws the score at once and starts the mascot once that frame is on screen', async () => {
    render(inClass(<CircleResults count={3} total={4} />));
    expect(screen.getByTestId('results-figure').textContent).toBe('3 / 4');
    expect(players()).toEqual([]);
    await waitFor(() => expect(players()).toHaveLength(1));
    expect(players()[0]).toMatchObject({ play: true, loop: false });
  });

  it('shows the description in place of the line, and no line without a training context', () => {
    const { rerender } = render(inClass(<CircleResults count={1} total={2} description="Congratulations!" />));
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    rerender(<CircleResults count={12} total={12} theme="class" />);
    expect(screen.queryByText('Well done!')).toBeNull();
  });
});

describe('results Screen', () => {
  let sounds: MockInstance<typeof UISound.play>;
  beforeEach(() => {
    sounds = vi.spyOn(UISound, 'play');
  });
  afterEach(() => sounds.mockRestore());

  const show = (props: Parameters<typeof Screen>[0]) => render(inClass(<Screen type="word" theme="class" {...props} />));

  it.each([
    ['every word learned in class', [word(1, 100), word(2, 100)], 'class', 'word', 'Congratulations!\nWords learned!'],
    ['the phrasebook without a theme', [word(1, 100)], undefined, 'phrase', 'Congratulations!\nЭти фразы изучены!'],
    ['an empty list', [], 'class', 'word', 'Congratulations!\nWords learned!'],
  ])('congratulates: %s', (_, words, theme, type, text) => {
    render(<Screen count={0} total={0} words={words} theme={theme} type={type as 'word' | 'phrase'} />);
    expect(screen.getByText(text, exact)).toBeTruthy();
  });

  it.each([
    ['a word not yet learned', [word(1, 100), word(2, 75)]],
    ['a status of "100" as text', [word(1, '100')]],
  ])('gives the score line for %s', (_, words) => {
    show({ count: 1, total: 2, words });
    expect(screen.queryByText(/Congratulations/)).toBeNull();
    expect(screen.getByText(`So-so, you can do${NBSP}it${NBSP}better...`, exact)).toBeTruthy();
  });

  it('shows total of total after the sorting pass', () => {
    show({ count: 3, total: 10, isDontKnow: true, words: [word(1, 0)] });
    expect(screen.getByTestId('results-figure').textContent).toBe('10 / 10');
    expect(screen.getByText('Well done!')).toBeTruthy();
  });

  it("draws the score first, then each row with its progress picture, none for the empty text", async () => {
    show({ count: 1, total: 3, words: [word(1, 100), word(2, 30), word(3, ''), word(4, 0)] });
    // The rows wait for the score's frame to be on screen.
    expect(screen.getByTestId('results-figure').textContent).toBe('1 / 3');
    expect(screen.queryByText('word 3')).toBeNull();
    expect(await screen.findByText('word 3')).toBeTruthy();
    expect(screen.getByText('слово 2')).toBeTruthy();
    expect(screen.getByTestId('word-status-100')).toBeTruthy();
    expect(screen.getByTestId('word-status-25')).toBeTruthy();
    expect(screen.getByTestId('word-status-0')).toBeTruthy();
    expect(screen.queryAllByTestId(/^word-status-/)).toHaveLength(3);
    expect(screen.queryByTestId('word-play')).toBeNull();
  });

  it('draws a long list a few rows a frame until every row is there, and rows added later too', async () => {
    const words = Array.from({ length: 10 }, (_, i) => word(i + 1, 50));
    const view = show({ count: 1, total: 10, words });
    expect(screen.queryByText('word 1')).toBeNull();
    expect(await screen.findByText('word 10')).toBeTruthy();
    expect(screen.getAllByText(/^word \d+$/).map((row) => row.textContent)).toEqual(words.map((w) => w.title));
    const more = [...words, word(11, 0), word(12, 100)];
    view.rerender(inClass(<Screen count={1} total={12} words={more} theme="class" type="word" />));
    expect(await screen.findByText('word 12')).toBeTruthy();
    expect(screen.getAllByText(/^word \d+$/)).toHaveLength(12);
  });

  it('plays "complete" once, and a scroll moves the field without drawing the rows again', async () => {
    const words = [word(1, 50)];
    const view = show({ count: 1, total: 1, words });
    // The list and its rows come after the score's first paint.
    const list = await screen.findByTestId('results-list');
    await screen.findByText('word 1');
    // The scroll view hands a scroll on only when 16 ms have passed since the last one: the clock moves on
    // between the events, so that each of them reaches the animated values whatever the machine's speed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    onTestFinished(() => void vi.useRealTimers());
    const drawn = rowDraws.mock.calls.length;
    for (const y of [10, 120, 300, -80, 20, 50, 70, 90]) {
      act(() => void vi.advanceTimersByTime(20));
      act(() => void fireEvent.scroll(list, { target: { scrollTop: y } }));
    }
    expect(screen.getByTestId('results-field').getAttribute('style')).toContain('translateY(-90px)');
    expect(rowDraws.mock.calls.length).toBe(drawn);
    view.rerender(inClass(<Screen count={1} total={1} words={words} theme="class" type="word" />));
    expect(sounds.mock.calls).toEqual([['complete']]);
  });
});
