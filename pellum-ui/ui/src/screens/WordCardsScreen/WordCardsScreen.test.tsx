/*
 * Drives a whole deck of word cards through its player, its swipes and its host's props, and
 * checks the word shown against the sounds requested. drawScreen renders the deck with spies for
 * callbacks and lets the first frame pass, so the fake clock must be on before it is called. Time
 * then moves only through the wait helper, which lets the tests place a press between two timers,
 * such as the 2000 ms translation and the 4000 ms step. A second suite puts the deck under a small
 * host that owns the word index, as in the sorting pass.
 */
import '../../../../../testing/animation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { forceAppState } from '@platform/appState';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { TrainingContext, type TrainingContextValue } from '../../components/SelectableText/TrainingContext';
import type { WordCardWord } from '../../components/WordCard';
import { WordCardsScreen, type WordCardsScreenProps } from './WordCardsScreen';

vi.mock('@platform/animation', () => import('@platform/animation/double'));
// jsdom lays nothing out, so the card takes a phone's size here.
vi.mock('../../components/WordCard/cardSize', async (original) => ({ ...(await original<object>()), CARD_WIDTH: 300, CARD_HEIGHT: 500 }));
/**
 * Mock factories are lifted above ordinary declarations, so the value they read has to be created
 * by vi.hoisted. Tests change the language by assigning to its value field.
 */
const language = vi.hoisted(() => ({ value: 'ru' }));
vi.mock('@app/core/localisation', async (original) => {
  const real = await original<object>();
  return {
    ...real,
    // A getter is read afresh on each access, so a language set inside a test is seen. A plain
    // property would keep the value from load time.
    get lang() {
      return language.value;
    },
  };
});

/**
 * The second argument replaces the whole extra object and isn't merged into it. A card given only
 * audioEn therefore has no Russian sound, picture or examples.
 */
const card = (title: string, more: Partial<NonNullable<WordCardWord['extra']>> = {}): WordCardWord => ({
  id: `https://static.test/${title}.mp3`,
  title,
  translations: `${title} по-русски`,
  wordPropertyId: `property-${title}`,
  extra: {
    audioEn: `https://static.test/${title}.mp3`,
    audioRu: `https://static.test/${title}-ru.mp3`,
    background: `https://static.test/${title}.png`,
    examples: [`A ${title} here.`, `Two ${title}s there.`],
    transcription: title,
    translations: [],
  },
  ...(Object.keys(more).length ? { extra: { ...more } } : {}),
});
/**
 * Built once, so redraws hand the deck the same word objects and only the props under test change.
 */
const WORDS = ['cat', 'dog', 'fox'].map((title) => card(title));

/**
 * The "cached:" prefix marks addresses that went through the context, so a picture loaded directly
 * would be noticed.
 */
const context: TrainingContextValue = { theme: 'class', getImageUri: (address) => `cached:${address}` };

function drawScreen(props: Partial<WordCardsScreenProps> = {}) {
  const calls = { onPlaySound: vi.fn(), onStopSound: vi.fn(), onSlide: vi.fn(), onSliding: vi.fn() };
  const all = (more: Partial<WordCardsScreenProps>) => (
    <TrainingContext.Provider value={context}>
      <WordCardsScreen items={WORDS} preview headerComponentRender={(id) => <Text>{`header ${String(id)}`}</Text>} {...calls} {...props} {...more} />
    </TrainingContext.Provider>
  );
  const view = render(all({}));
  // The card behind the top one and the voice popup come once the first frame is on show.
  act(() => void vi.advanceTimersByTime(20));
  return { ...view, calls, redraw: (more: Partial<WordCardsScreenProps>) => view.rerender(all(more)) };
}

const counter = () => screen.getByTestId('word-cards-counter').textContent;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/** The word on the top card: the deck draws the next card first, the current one last. */
const shownWord = () => screen.getAllByTestId('word-card-word').at(-1)?.textContent;
/**
 * With two cards drawn there are two play buttons, and the last one belongs to the top card.
 */
const playCard = () => fireEvent.click(screen.getAllByTestId('word-card-play').at(-1)!);
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

/** A finger across the top card, far past the throw, then the springs run out. */
function swipeTopCard(dx: number) {
  // The finger moves in eight equal steps 16 ms apart, so a swipe of 250 advances 31.25 each time.
  // The touch keeps identifier 0 throughout, and the end event lists no remaining touches, only
  // the changed one at its final place.
  const top = screen.getByTestId('word-cards-top');
  const at = (x: number) => ({ identifier: 0, clientX: 200 + x, clientY: 300, pageX: 200 + x, pageY: 300, force: 1 });
  fireEvent.touchStart(top, { touches: [at(0)], changedTouches: [at(0)] });
  for (let step = 1; step <= 8; step++) {
    wait(16);
    fireEvent.touchMove(top, { touches: [at((dx * step) / 8)], changedTouches: [at((dx * step) / 8)] });
  }
  wait(16);
  fireEvent.touchEnd(top, { touches: [], changedTouches: [at(dx)] });
  wait(1000);
}

/**
 * The choice takes effect through the confirm button. Choosing "Ru" adds the translation after the
 * English sound and doesn't replace it.
 */
function chooseVoices(row: 'En' | 'Ru') {
  press('word-card-player-voice');
  press(`word-card-voice-${row}`);
  fireEvent.click(screen.getByText('ПРИМЕНИТЬ'));
}

describe('WordCardsScreen', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => {
    // The app state and the language live outside the component, so unmounting doesn't reset them.
    // Without this the background or "uk_UA" would reach the next test.
    forceAppState('active');
    language.value = 'ru';
    useRealClock();
  });

  it('shows the counter, the header of the word shown and the word over its picture', () => {
    drawScreen({ items: Array.from({ length: 12 }, (_, i) => card(`word${i}`)) });
    expect(counter()).toBe('1 / 12');
    expect(screen.getByText('header property-word0')).toBeTruthy();
    expect(shownWord()).toBe('Word0');
    const pictures = screen.getAllByTestId('back-image-picture').map((node) => node.querySelector('img')?.getAttribute('src'));
    expect(pictures).toContain('cached:https://static.test/word0.png');
    // The next card, drawn first, shows the next word's own picture.
    const [nextCard] = screen.getAllByTestId('word-card-image');
    expect(nextCard.outerHTML).toContain('cached:https://static.test/word1.png');
  });

  it('moves on a word every 4000 ms while auto-play is on, from the last to the first', () => {
    const { calls } = drawScreen();
    press('word-card-player-play');
    expect(calls.onPlaySound).toHaveBeenLastCalledWith('https://static.test/cat.mp3');
    // The two waits of 3999 and 1 ms pin the step to exactly 4000 ms.
    wait(3999);
    expect(counter()).toBe('1 / 3');
    wait(1);
    expect(counter()).toBe('2 / 3');
    expect(calls.onPlaySound).toHaveBeenLastCalledWith('https://static.test/dog.mp3');
    // Two more steps: from the second word to the third, then round to the first.
    wait(8000);
    expect(counter()).toBe('1 / 3');
    expect(shownWord()).toBe('Cat');
    press('word-card-player-pause');
    // 8000 ms would be two steps and show 3 / 3 if the timer still ran. A wait of 12000 would come
    // full circle to 1 / 3 and hide it.
    wait(8000);
    expect(counter()).toBe('1 / 3');
  });

  it('speaks English at once and the translation 2000 ms later, and drops the translation when the word is swiped away', () => {
    const { calls } = drawScreen();
    chooseVoices('Ru');
    playCard();
    expect(calls.onPlaySound.mock.calls).toEqual([['https://static.test/cat.mp3']]);
    wait(2000);
    expect(calls.onPlaySound).toHaveBeenLastCalledWith('https://static.test/cat-ru.mp3');

    calls.onPlaySound.mockClear();
    playCard();
    // The swipe starts 500 ms into the 2000 ms delay and takes 1144 ms with its springs, so it is
    // over before the translation is due. The 3000 ms wait then runs well past that moment, and
    // the single English call shows the translation was dropped.
    wait(500);
    swipeTopCard(250);
    expect(counter()).toBe('2 / 3');
    wait(3000);
    expect(calls.onPlaySound.mock.calls).toEqual([['https://static.test/cat.mp3']]);
  });

  it('drops the pending translation when auto-play is turned off, and speaks each new word of auto-play in both voices', () => {
    const { calls } = drawScreen();
    chooseVoices('Ru');
    press('word-card-player-play');
    // One step covers three sounds: cat at 0 ms, its translation at 2000 and dog at 4000.
    wait(4000);
    expect(calls.onPlaySound.mock.calls).toEqual([
      ['https://static.test/cat.mp3'],
      ['https://static.test/cat-ru.mp3'],
      ['https://static.test/dog.mp3'],
    ]);
    // Pausing 1000 ms into dog's delay leaves its translation pending, and the next 3000 ms pass
    // the time it was due.
    wait(1000);
    press('word-card-player-pause');
    wait(3000);
    expect(calls.onPlaySound).not.toHaveBeenCalledWith('https://static.test/dog-ru.mp3');
  });

  it('speaks English alone in the sorting pass, and a word without a Russian sound only in English', () => {
    // Two words are needed because a deck of one shows the hint instead of the player. The second
    // has only an English sound.
    const { calls, redraw } = drawScreen({ items: [card('cat'), card('owl', { audioEn: 'https://static.test/owl.mp3' })] });
    // The voices are chosen before the sorting pass begins, since the player isn't drawn during
    // it. The redraws keep the same mounted screen, so the choice is still there afterwards.
    chooseVoices('Ru');
    redraw({ isTraining: true });
    playCard();
    wait(3000);
    expect(calls.onPlaySound.mock.calls).toEqual([['https://static.test/cat.mp3']]);
    redraw({ isTraining: false });
    press('word-card-player-next');
    // Cleared after the step to owl, so only what the play press itself asks for is counted.
    calls.onPlaySound.mockClear();
    playCard();
    wait(3000);
    expect(calls.onPlaySound.mock.calls).toEqual([['https://static.test/owl.mp3']]);
  });

  it('turns auto-play off and the player unusable on Examples, and back to card enables it with auto-play still off', () => {
    drawScreen();
    press('word-card-player-play');
    fireEvent.click(screen.getByText('Examples'));
    expect(disabled('word-card-player-play')).toBe(true);
    expect(disabled('word-card-player-next')).toBe(true);
    wait(8000);
    expect(counter()).toBe('1 / 3');
    fireEvent.click(screen.getByText('Back to card'));
    expect(disabled('word-card-player-play')).toBe(false);
    // Enabling the player must not bring auto-play back: the second wait would otherwise move the
    // deck two words on.
    wait(8000);
    expect(counter()).toBe('1 / 3');
  });

  it('shows the hint in place of the player for a single word', () => {
    drawScreen({ items: [card('cat')] });
    expect(counter()).toBe('1 / 1');
    expect(screen.queryByTestId('word-card-player')).toBeNull();
    expect(screen.getByText('Смахни вправо если знаешь слово или влево, чтобы добавить слово на изучение')).toBeTruthy();
  });

  // Unlike auto-play, the buttons don't wrap round, so each is disabled at its own end of the
  // deck.
  it('disables previous on the first word and next on the last', () => {
    drawScreen();
    expect(disabled('word-card-player-prev')).toBe(true);
    press('word-card-player-next');
    press('word-card-player-next');
    expect(counter()).toBe('3 / 3');
    expect(disabled('word-card-player-next')).toBe(true);
    expect(disabled('word-card-player-prev')).toBe(false);
  });

  it('turns auto-play off when the app goes to the background', () => {
    drawScreen();
    press('word-card-player-play');
    act(() => forceAppState('background'));
    // The play button takes the place of pause once auto-play is off, so finding it shows the
    // state without waiting for a step.
    expect(screen.getByTestId('word-card-player-play')).toBeTruthy();
    wait(8000);
    expect(counter()).toBe('1 / 3');
  });

  it('starts the sorting pass from the first word with auto-play off', () => {
    const { calls, redraw } = drawScreen();
    press('word-card-player-play');
    wait(4000);
    // The deck is moved off the first word beforehand, so that the return to 1 / 3 below is a
    // visible change.
    expect(counter()).toBe('2 / 3');
    redraw({ isTraining: true, currentWordIndex: 0 });
    expect(counter()).toBe('1 / 3');
    // The counter is read after each interval and not once at the end, because three steps through
    // three words would land on the first again and look like standing still.
    for (let tick = 0; tick < 3; tick++) {
      wait(4000);
      expect(counter()).toBe('1 / 3');
    }
    // Neither the earlier auto-play step nor the jump back to the first word counts as a slide:
    // the host isn't told of either.
    expect(calls.onSlide).not.toHaveBeenCalled();
  });

  it('shows no voice popup in an interface language without "ru"', () => {
    language.value = 'uk_UA';
    drawScreen();
    press('word-card-player-voice');
    expect(screen.queryByTestId('word-card-voice')).toBeNull();
  });

  it('stops auto-play and the pending translation when the screen goes', () => {
    const { calls, unmount } = drawScreen();
    chooseVoices('Ru');
    press('word-card-player-play');
    unmount();
    // cat was already spoken when play was pressed. Clearing after the unmount leaves only sounds
    // from timers that outlived the screen, and 10000 ms would cover the pending translation and
    // two steps.
    calls.onPlaySound.mockClear();
    wait(10000);
    expect(calls.onPlaySound).not.toHaveBeenCalled();
  });
});

/** The sorting pass as the homework exercise drives it: its counter moves one up per word sorted. */
function SortingHost({ onSlide }: { onSlide: (direction: string) => void }) {
  const [index, setIndex] = useState(0);
  // Swipes and the host's own button share this path, so each reports a direction and raises the
  // index by one.
  const slide = (direction: string) => {
    onSlide(direction);
    setIndex((at) => at + 1);
  };
  return (
    <TrainingContext.Provider value={context}>
      <Pressable testID="host-know" onPress={() => slide('right')} />
      <WordCardsScreen items={WORDS} isTraining preview currentWordIndex={index} onSlide={slide} onStopSound={() => undefined} />
    </TrainingContext.Provider>
  );
}

describe('WordCardsScreen in the sorting pass', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => useRealClock());

  it('reports one direction and moves one word per swipe, and follows the host counter moved by its own buttons', () => {
    const onSlide = vi.fn();
    render(<SortingHost onSlide={onSlide} />);
    expect(screen.queryByTestId('word-card-player')).toBeNull();
    expect(screen.getByText('Смахни вправо если знаешь слово или влево, чтобы добавить слово на изучение')).toBeTruthy();
    swipeTopCard(250);
    expect(onSlide.mock.calls).toEqual([['right']]);
    // The swipe moves the deck and the host raises its index as well, yet the two must add up to a
    // single word: Dog, not Fox.
    expect(shownWord()).toBe('Dog');
    swipeTopCard(-250);
    expect(onSlide.mock.calls).toEqual([['right'], ['left']]);
    expect(shownWord()).toBe('Fox');
    // The index goes from 2 to 3, one past the last of three words, and the deck shows the first
    // word again.
    fireEvent.click(screen.getByTestId('host-know'));
    expect(shownWord()).toBe('Cat');
    // preview is set, yet the sorting pass still draws no bottom buttons.
    expect(screen.queryByText('Examples')).toBeNull();
  });
});
