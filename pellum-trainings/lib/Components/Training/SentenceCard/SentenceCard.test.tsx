/*
 * Checks the sentence card in three states: before the result, after it, and with the bubble that
 * stands over a wrong answer. Nothing is really laid out in the test page, so the sizes are fed in
 * by hand: `placeWrongFragments` supplies the frames, `layOut` fires the layout events, and `pass`
 * moves the fake clock over the delay. That order matters, as a measurement made before the frames
 * are in place would find none of them. `anchor` then reads where the bubble ended up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { fireLayout } from '../../../../../testing/layout';
import type { Fragment } from '../../../constants/Fragment';
import { HintTypes } from '../../../constants/HintTypes';
import { TrainingConstants } from '../../../constants/TrainingConstants';
import { TrainingContext } from '../../../context/TrainingContext';
import type { SlideItem } from '../../../records/slides';
import SentenceCard from './index';
import type { SentenceCardProps } from './SentenceCard';

// Vitest lifts this call above the imports, so the card already gets the double when it loads.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

const T = TrainingConstants;
const wrong = (title: string, hint: string): Fragment => ({ type: T.FRAGMENT_TYPE_WRONG, title, hint });
const train = (trainingType: string): SlideItem => ({ num: 0, id: 'e1', trainingType, title: 'task' });

/**
 * `redraw` merges its changes into the first props, not into those of the previous redraw, so a
 * change made by one redraw is gone in the next unless given again.
 */
function card(props: Partial<SentenceCardProps> = {}) {
  const all: SentenceCardProps = { height: 300, hint: 'Мы опоздаем', hintState: HintTypes.SC_HINT_TEXT, ...props };
  const tree = (p: SentenceCardProps) => (
    <TrainingContext.Provider value={{ theme: 'class' }}>
      <SentenceCard {...p} />
    </TrainingContext.Provider>
  );
  const view = render(tree(all));
  return { view, redraw: (next: Partial<SentenceCardProps>) => view.rerender(tree({ ...all, ...next })) };
}

/**
 * Timers fire inside `act`, so the state they set is rendered before the next check.
 */
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const bubble = () => screen.getByTestId('wrong-fragment-hint');
/**
 * Position and opacity sit on the bubble's parent; the bubble itself carries only the shift by its
 * own size.
 */
const anchor = () => {
  const style = bubble().parentElement!.style;
  return { left: parseFloat(style.left), top: parseFloat(style.top), opacity: style.opacity };
};

/** The frames the toolkit would measure for the wrong fragments, in drawing order, relative to the card. */
function placeWrongFragments(frames: readonly (readonly [x: number, y: number, w: number, h: number])[]) {
  screen.getAllByTestId('wrong-fragment').forEach((element, i) => {
    Object.assign(element, {
      measureLayout: (relativeTo: unknown, ok: (...frame: number[]) => void) => {
        // The frames are meant relative to the card, so measuring against another view would make
        // the numbers wrong.
        expect(relativeTo).toBe(screen.getByTestId('sentence-card'));
        ok(...frames[i]);
      },
    });
  });
}

/** The layouts that start the placement: the card shows, the bubble has its width. */
function layOut(bubbleWidth: number) {
  act(() => {
    fireLayout(screen.getByTestId('sentence-card'), { width: 340, height: 300 });
    fireLayout(bubble(), { width: bubbleWidth, height: 38 });
  });
}

beforeEach(() => useFakeClock());
afterEach(() => useRealClock());

describe('SentenceCard before the result', () => {
  it('shows the hint above the sentence', () => {
    card({ fragments: ['We will', { type: T.FRAGMENT_TYPE_EMPTY_PLACEHOLDER, title: 'be' }] });
    expect(screen.getByText('Мы опоздаем')).toBeTruthy();
    expect(screen.getByText('We will')).toBeTruthy();
    expect(screen.getByTestId('gap-line')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('Мы опоздаем')).color).toBe('rgb(17, 17, 17)');
  });

  it('shows the hint in bold blue for SC_HINT_TEXT_BLUE, and a play button for SC_HINT_AUDIO that plays the card\u2019s sound', () => {
    const onPlaySound = vi.fn();
    const { redraw } = card({ hintState: HintTypes.SC_HINT_TEXT_BLUE });
    expect(getComputedStyle(screen.getByText('Мы опоздаем')).color).toBe('rgb(90, 172, 246)');
    redraw({ hintState: HintTypes.SC_HINT_AUDIO, soundUri: 'audio/1.mp3', onPlaySound });
    expect(screen.queryByText('Мы опоздаем')).toBeNull();
    fireEvent.click(screen.getByTestId('sentence-card-play'));
    expect(onPlaySound).toHaveBeenCalledWith('audio/1.mp3');
  });

  // Even the sentence is held back here, though fragments are given.
  it('is empty when compact with SC_HINT_NONE', () => {
    card({ compact: true, hintState: HintTypes.SC_HINT_NONE, fragments: ['We will'] });
    expect(screen.getByTestId('sentence-card').textContent?.trim()).toBe('');
    expect(screen.queryByTestId('sentence-card-play')).toBeNull();
  });

  it('shows the play button loading only while its own sound is the current one', () => {
    const spinner = () => screen.getByTestId('sentence-card-play').querySelector('[role="progressbar"]');
    const { redraw } = card({ hintState: HintTypes.SC_HINT_AUDIO, soundUri: 'audio/1.mp3', soundId: 'audio/1.mp3', soundStatus: 'AUDIO_LOADING' });
    expect(spinner()).not.toBeNull();
    // The status is still loading, carried over from the first props. Only the id differs, so this
    // shows that another card's sound does not start this spinner.
    redraw({ soundId: 'audio/2.mp3' });
    expect(spinner()).toBeNull();
  });
});

describe('SentenceCard after the result', () => {
  it.each([
    ['GrammarWrite', ''],
    ['GrammarChoose', ''],
    ['GrammarMistakes', ''],
    ['GrammarTranslate', 'Мы опоздаем'],
    ['TranslatePhrase', 'Мы опоздаем'],
  ])('under the theme "class" a card of %s shows the play button, the sentence and the hint line %j', (type, line) => {
    // Compact and without a hint, a card is empty before the result; `displayResult` is what
    // brings back the button and the sentence. The hint line returns only for the two translating
    // types.
    card({ displayResult: true, compact: true, hintState: HintTypes.SC_HINT_NONE, fragments: ['We will be late'], train: train(type) });
    expect(screen.getByTestId('sentence-card-play')).toBeTruthy();
    expect(screen.getByText('We will be late')).toBeTruthy();
    expect(screen.queryByText('Мы опоздаем') !== null).toBe(line !== '');
  });
});

describe('the wrong-answer bubble', () => {
  it('stays hidden on a sentence without a wrong fragment', () => {
    card({ fragments: ['We will', 'be late'] });
    layOut(60);
    // Five times the 200 ms delay, so a late bubble would have shown by now.
    pass(1000);
    expect(anchor().opacity).toBe('0');
  });

  it('stands over the second of two wrong fragments, with its shortest form, 200 ms after the last request', () => {
    card({ fragments: ['We', wrong('would', 'will/shall'), wrong('is', 'are/be'), 'late'], width: 320 });
    placeWrongFragments([
      [20, 40, 60, 32],
      [100, 80, 40, 32],
    ]);
    layOut(50);
    pass(150);
    // A new layout after 150 ms starts the wait again. At 199 ms more, 349 after the first
    // request, the bubble is still hidden, and the next millisecond shows it.
    act(() => fireLayout(screen.getAllByTestId('wrong-fragment')[1], { width: 40, height: 32 }));
    pass(199);
    expect(anchor().opacity).toBe('0');
    pass(1);
    // The second frame starts at 100 and is 40 wide, so its middle is 120; the top is its 80 plus
    // 5. Of "are/be" the shorter form is shown.
    expect(anchor()).toEqual({ left: 120, top: 85, opacity: '1' });
    expect(bubble().textContent).toBe('be');
  });

  // The bubble is 60 wide, so its middle must stay 30 from either edge. The first frame's middle
  // is 300, which would put the right edge at 330, so it is pulled back to 290. The second's is 5
  // and is pushed to 30. With no width the 300 stands.
  it.each([
    ['at the right, its right edge at width', [290, 10, 20, 32], 320, 290],
    ['at the left, its left edge at 0', [0, 10, 10, 32], 320, 30],
    ['at the right without width, not at all', [290, 10, 20, 32], undefined, 300],
  ] as const)('is held inside the card %s', (_case, frame, width, left) => {
    card({ fragments: [wrong('would', 'will')], width });
    placeWrongFragments([frame]);
    layOut(60);
    pass(200);
    expect(anchor().left).toBe(left);
  });

  // The bubble is 60 by 38: half the width is 30, and 38 plus 8 is 46. The shift puts the middle
  // of its lower edge 8 above the anchor point.
  it('is moved up by its height and 8 and left by half its width', () => {
    card({ fragments: [wrong('would', 'will')], width: 320 });
    layOut(60);
    const { transform } = bubble().style;
    expect(transform).toContain('translateX(-30px)');
    expect(transform).toContain('translateY(-46px)');
  });

  it('shows an empty text for a wrong fragment without a hint, and a failed measure changes nothing', () => {
    card({ fragments: [{ type: T.FRAGMENT_TYPE_WRONG, title: 'would' }], width: 320 });
    // Stands in for a view that can no longer be measured. The error must not escape from the
    // timer, and the bubble stays hidden because it has no position.
    Object.assign(screen.getByTestId('wrong-fragment'), {
      measureLayout: () => {
        throw new Error('gone');
      },
    });
    layOut(20);
    pass(200);
    expect(bubble().textContent).toBe('');
    expect(anchor().opacity).toBe('0');
  });
});
