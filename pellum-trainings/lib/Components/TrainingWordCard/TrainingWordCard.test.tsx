// Loaded first, for the real Animated: this file times the reveal of the picture.
import '../../../../testing/animation';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOs } from '@platform/os';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import { HintTypes } from '../../constants/HintTypes';
import TrainingWordCard from '.';
import type { TrainingWordCardProps } from './TrainingWordCard';

// Vitest hoists this above the imports, so the card gets the double although it is imported
// earlier in the text.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

/**
 * `act` flushes the updates the timers cause before the next assertion; `void` keeps the callback
 * from returning a value to it.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const cover = () => Number(getComputedStyle(screen.getByTestId('word-card-cover')).opacity);
/**
 * Finds text rows by the `dir="auto"` that react-native-web puts on `Text`. Rows come in document
 * order, and empty ones count as ''.
 */
const texts = () => [...screen.getByTestId('word-card').querySelectorAll('[dir="auto"]')].map((node) => node.textContent);
/**
 * Reduces the play button to one word. Android's empty placeholder box has no test id, so it reads
 * as 'none' too.
 */
const face = () => {
  const play = screen.queryByTestId('word-card-play');
  if (!play) return 'none';
  if (play.querySelector('[role="progressbar"]')) return 'loading';
  return play.querySelector('[data-testid="vector-animation"]') ? 'playing' : 'stopped';
};

/**
 * Each `rerender` lays its changes over the props given to `card`, not over those of the previous
 * rerender.
 */
function card(more: Partial<TrainingWordCardProps> = {}) {
  const props: TrainingWordCardProps = {
    width: 300,
    height: 250,
    image: 'https://school.test/picture.png',
    word: 'apple',
    translation: 'яблоко',
    transcription: '[ˈæpl]',
    soundUri: 'https://school.test/apple.wav',
    onPlaySound: vi.fn(),
    hint: 'яблоко',
    hintState: HintTypes.SC_HINT_TEXT_RU,
    displayResult: false,
    ...more,
  };
  const view = render(<TrainingWordCard {...props} />);
  return { props, rerender: (next: Partial<TrainingWordCardProps>) => view.rerender(<TrainingWordCard {...props} {...next} />) };
}

// The clock is faked before rendering, so the reveal runs on it. iOS is the default because
// Android adds empty rows that would change `texts`.
beforeEach(() => {
  useFakeClock();
  setOs('ios');
});
afterEach(() => {
  useRealClock();
  setOs();
});

describe('TrainingWordCard', () => {
  // 150 ms is halfway through the fade; another 200 make 350, past its end. The play button holds
  // no text, so only three rows are listed.
  it('covers the picture with its blurred copy until the result, then fades the cover off over 300 ms', () => {
    const { rerender } = card();
    expect(cover()).toBe(1);
    expect(texts()).toEqual(['яблоко']);
    rerender({ displayResult: true });
    advance(150);
    expect(cover()).toBeGreaterThan(0);
    expect(cover()).toBeLessThan(1);
    advance(200);
    expect(cover()).toBe(0);
    expect(texts()).toEqual(['apple', '[ˈæpl]', 'яблоко']);
    expect(face()).toBe('stopped');
  });

  // 400 ms lets the fade finish first. No time passes after the rerender, so the cover must be set
  // to 1 directly and not animated back.
  it('covers the picture again at once when the result goes', () => {
    const { rerender } = card({ displayResult: true });
    advance(400);
    rerender({ displayResult: false });
    expect(cover()).toBe(1);
  });

  // The English mode shows 'яблоко' as well, because the card draws whatever `hint` holds; the
  // mode only decides between text, button and nothing.
  it.each([
    ['the Russian hint', HintTypes.SC_HINT_TEXT_RU, ['яблоко'], 'none'],
    ['the English hint', HintTypes.SC_HINT_TEXT_EN, ['яблоко'], 'none'],
    ['the play button', HintTypes.SC_HINT_AUDIO, [], 'stopped'],
    ['nothing for another mode', 'SC_HINT_OTHER', [], 'none'],
  ])('shows %s before the result', (_, hintState, shown, play) => {
    card({ hintState });
    expect(texts()).toEqual(shown);
    expect(face()).toBe(play);
  });

  // The limit is strict: 199 scales the 10 and 15 pixel gaps by 0.75 to 7.5 and 11.25, while 200
  // leaves them whole.
  it.each([
    ['below 200, three quarters', 199, ['7.5px', '7.5px'], '11.25px'],
    ['at 200, in full', 200, ['10px', '10px'], '15px'],
  ])('spaces the result rows of a card %s', (_, height, gaps, belowPlay) => {
    card({ height, displayResult: true });
    const rows = [...screen.getByTestId('word-card').querySelectorAll('[dir="auto"]')] as HTMLElement[];
    // The first text row is the word, which gets no top margin of its own, so it is skipped.
    expect(rows.slice(1).map((row) => getComputedStyle(row).marginTop)).toEqual(gaps);
    expect(getComputedStyle(screen.getByTestId('word-card-play')).marginBottom).toBe(belowPlay);
  });

  // The status counts only when `soundId` equals the card's `soundUri`; with another address, or
  // none, the button falls back to stopped.
  it.each([
    ['the sound of this word, playing', 'https://school.test/apple.wav', 'AUDIO_PLAYING', 'playing'],
    ['the sound of this word, loading', 'https://school.test/apple.wav', 'AUDIO_LOADING', 'loading'],
    ['another sound, playing', 'https://school.test/other.wav', 'AUDIO_PLAYING', 'stopped'],
    ['no sound', undefined, undefined, 'stopped'],
  ])('shows the play button stopped unless the slider is on this word: %s', (_, soundId, soundStatus, shown) => {
    card({ hintState: HintTypes.SC_HINT_AUDIO, soundId, soundStatus });
    expect(face()).toBe(shown);
  });

  // The card plays nothing itself; it passes its `soundUri` to the callback.
  it('asks the slider to play the word when its button is pressed', () => {
    const { props } = card({ hintState: HintTypes.SC_HINT_AUDIO });
    fireEvent.click(screen.getByTestId('word-card-play'));
    expect(props.onPlaySound).toHaveBeenCalledWith('https://school.test/apple.wav');
  });

  // Before the result the rows are an empty transcription, the hint and an empty English row. The
  // hint and the translation share the key of the Russian mode, so React keeps the same DOM node;
  // `toBe` compares that node, and a changed key would fail here even with the right text.
  it('on Android keeps empty rows for the result face, so its rows move under the layout animation', () => {
    setOs('android');
    const { rerender } = card();
    const before = screen.getByTestId('word-card-hint');
    expect(texts()).toEqual(['', 'яблоко', '']);
    rerender({ displayResult: true });
    // The Russian hint row turns into the translation row.
    expect(screen.getByText('яблоко')).toBe(before);
  });

  // A missing text becomes '' and its row stays, so the count of rows does not depend on the
  // element's data.
  it('shows a card without texts from the element with empty rows', () => {
    card({ word: undefined, translation: undefined, transcription: undefined, hint: undefined, displayResult: true });
    expect(texts()).toEqual(['', '', '']);
  });
});
