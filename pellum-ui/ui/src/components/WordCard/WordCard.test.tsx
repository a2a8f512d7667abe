// Loaded first, for the real Animated: these tests follow the faces as they slide.
import '../../../../../testing/animation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Image, Text } from 'react-native';
import { setOs } from '@platform/os';
import { TrainingContext } from '../SelectableText/TrainingContext';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { cardTypes, type CardButton } from './constants';
import { WordCard, type ScrollNodeHandOver, type WordCardProps } from './WordCard';

// Hoisted above the imports, so WordCard's springs and fades take nativeDriver from the double.
vi.mock('@platform/animation', () => import('@platform/animation/double'));
// jsdom's window has no size, so the card is given a phone's.
vi.mock('./cardSize', () => ({ CARD_WIDTH: 300, CARD_HEIGHT: 400, BUTTON_ROW_HEIGHT: 40, CARD_RADIUS: 5 }));

// Runs after each test, whether or not it changed the clock or the platform, so neither carries
// over; restoring the mocks also undoes the spies on Image.prefetch.
afterEach(() => {
  useRealClock();
  setOs();
  vi.restoreAllMocks();
});

/**
 * The id is also the sound's address, the value passed to onPlaySound and compared with
 * activeSound. The title's odd casing is there for the upper-case test.
 */
const cat = { id: 'https://static.test/cat.mp3', title: 'new York', translations: 'Нью-Йорк', extra: { transcription: 'njuː jɔːk', examples: [] } };
const dog = { id: 'https://static.test/dog.mp3', title: 'dog', translations: 'собака', extra: { examples: [] } };

/**
 * Draws a card with spies for its callbacks. Props come after the spies, so a test can replace
 * one, even with undefined; the returned spy is then not the one the card holds.
 */
function drawCard(props: Partial<WordCardProps> = {}) {
  const calls = { onStopSound: vi.fn(), onPlaySound: vi.fn(), handleCardInteractive: vi.fn() };
  let current: WordCardProps = { word: cat, ...calls, ...props };
  const tree = () => (
    <TrainingContext.Provider value={{ theme: 'class' }}>
      <WordCard {...current} />
    </TrainingContext.Provider>
  );
  const view = render(tree());
  // Merges into the props given so far and redraws the same card, so componentDidUpdate sees the
  // change and earlier props stay in force.
  const redraw = (more: Partial<WordCardProps>) => {
    current = { ...current, ...more };
    view.rerender(tree());
  };
  return { ...view, redraw, ...calls };
}

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/** How far the faces are moved up: 0 on the front face, the card's height on the second face. */
const raised = () => {
  // The faces move by a negative translateY, so the sign is turned: -400px gives 400. Subtracting
  // from 0 also avoids -0, which toBe(0) would refuse. The pattern accepts exponents, as tiny
  // spring values may be written that way.
  const match = /translateY\((-?[\d.e-]+)px\)/.exec(getComputedStyle(screen.getByTestId('word-card-faces')).transform);
  return match ? 0 - Number(match[1]) : 0;
};
/**
 * An unset opacity is an empty string and counts as 1, while the string "0" is truthy and stays 0.
 */
const titleOpacity = () => Number(screen.getByTestId('word-card-second-title').style.opacity || 1);
const press = (title: string) => fireEvent.click(screen.getByTestId(`word-card-button-${title}`));

/**
 * Each button gets its own callback spy unless the test passes one.
 */
const button = (title: string, more: Partial<CardButton> = {}): CardButton => ({ title, width: '50%', cb: vi.fn(), ...more });

describe('the front face', () => {
  it('shows the word with only its first letter in upper case, the transcription in brackets and the translation', () => {
    drawCard();
    expect(screen.getByTestId('word-card-word').textContent).toBe('New york');
    expect(screen.getByTestId('word-card-transcription').textContent).toBe('[njuː jɔːk]');
    expect(screen.getByTestId('word-card-translation').textContent).toBe('Нью-Йорк');
  });

  // Both values must leave out the whole line; otherwise the front face would show empty brackets.
  it.each([[undefined], ['']])('a transcription of %j shows no line', (transcription) => {
    drawCard({ word: { ...cat, extra: { transcription } } });
    expect(screen.queryByTestId('word-card-transcription')).toBeNull();
  });

  // Reads the state from what the play button draws: a progress bar means loading, an animation
  // means playing, neither means idle.
  const face = () => {
    const play = screen.getByTestId('word-card-play');
    return play.querySelector('[role="progressbar"]') ? 'loading' : play.querySelector('[data-testid="vector-animation"]') ? 'playing' : 'idle';
  };

  // The status reaches the button only when activeSound is non-empty and equals the word's id, so
  // another word's sound leaves this button idle.
  it.each([
    [cat.id, 'AUDIO_PLAYING', 'playing'],
    [cat.id, 'AUDIO_LOADING', 'loading'],
    [dog.id, 'AUDIO_PLAYING', 'idle'],
    ['', 'AUDIO_PLAYING', 'idle'],
  ])('with the sound %j %s the play button is %s', (activeSound, soundStatus, expected) => {
    drawCard({ activeSound, soundStatus });
    expect(face()).toBe(expected);
  });

  it('plays the word on a press, and without a play operation the button does nothing', () => {
    const { onPlaySound } = drawCard();
    fireEvent.click(screen.getByTestId('word-card-play'));
    expect(onPlaySound).toHaveBeenCalledWith(cat.id);
    expect(() => {
      drawCard({ onPlaySound: undefined });
      // The first card is still mounted, so the second card's button is at index 1.
      fireEvent.click(screen.getAllByTestId('word-card-play')[1]);
    }).not.toThrow();
  });
});

describe('the picture', () => {
  const pictureOpacity = () => Number(screen.getByTestId('word-card-picture').style.opacity || 1);

  // The shown opacity is (value - 0.5) * 2, clamped to 0..1: 0.75 gives 0.5, and 0.2 gives 0
  // instead of -0.6. An animated value is interpolated, so setValue moves the picture without a
  // redraw.
  it('stays hidden while the next-card opacity rests at 0.5 and shows whole once it reaches 1', () => {
    useFakeClock();
    const opacity = new Animated.Value(0.5);
    drawCard({ background: 'https://static.test/cat.png', opacity });
    expect(pictureOpacity()).toBe(0);
    act(() => opacity.setValue(0.75));
    expect(pictureOpacity()).toBeCloseTo(0.5);
    act(() => opacity.setValue(1));
    expect(pictureOpacity()).toBe(1);
    act(() => opacity.setValue(0.2));
    expect(pictureOpacity()).toBe(0);
  });

  // These two skip the scaling and are passed on as they are.
  it.each([[1], [undefined]])('an opacity of %j shows the picture whole', (opacity) => {
    drawCard({ background: 'https://static.test/cat.png', opacity });
    expect(pictureOpacity()).toBe(1);
  });

  it('on Android draws the picture over the white card, with no placeholder', () => {
    setOs('android');
    const prefetch = vi.spyOn(Image, 'prefetch');
    drawCard({ background: 'https://static.test/cat.png' });
    expect(screen.getByTestId('word-card-image')).toBeTruthy();
    expect(screen.queryByTestId('word-card-blank')).toBeNull();
    expect(prefetch).not.toHaveBeenCalled();
  });

  // Prefetching needs only an address, while drawing also needs showImage, so the first render
  // shows the placeholder alone.
  it('on iOS prefetches the picture, ignoring a failure, and draws it over the placeholder only when asked to', async () => {
    setOs('ios');
    const prefetch = vi.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    const { redraw } = drawCard({ background: 'https://static.test/cat.png' });
    expect(prefetch).toHaveBeenCalledWith('https://static.test/cat.png');
    // Lets the rejected prefetch settle inside the test, so a rejection left uncaught would
    // surface here.
    await act(async () => undefined);
    expect(screen.getByTestId('word-card-blank')).toBeTruthy();
    expect(screen.queryByTestId('word-card-image')).toBeNull();
    redraw({ showImage: true });
    expect(screen.getByTestId('word-card-image')).toBeTruthy();
  });
});

describe('the face toggle', () => {
  // The touchable itself stays enabled; handleChangeCard returns before the callback and the
  // animation.
  it('runs nothing for a disabled button, and nothing moves', () => {
    useFakeClock();
    const examples = button('Examples', { disabled: true });
    const { handleCardInteractive } = drawCard({ renderButtons: true, bottomButtons: [examples], activeCard: cardTypes.CARD_BASE });
    press('Examples');
    advance(1000);
    expect(examples.cb).not.toHaveBeenCalled();
    expect(handleCardInteractive).not.toHaveBeenCalled();
    expect(raised()).toBe(0);
  });

  // The slide and the title start together, but the title waits 200 ms: at 150 ms it is still at
  // 0, at 300 ms it is under way. The host is not told through handleCardInteractive, as no
  // secondary card is closing.
  it('from the front, runs the callback and slides the second face in, its title fading in after 200 ms', () => {
    useFakeClock();
    const examples = button('Examples');
    const { handleCardInteractive } = drawCard({ renderButtons: true, bottomButtons: [examples], activeCard: cardTypes.CARD_BASE, cardTitle: 'Examples' });
    press('Examples');
    expect(examples.cb).toHaveBeenCalledTimes(1);
    advance(150);
    expect(raised()).toBeGreaterThan(0);
    expect(titleOpacity()).toBe(0);
    advance(150);
    expect(titleOpacity()).toBeGreaterThan(0);
    advance(2000);
    // 400 is the mocked CARD_HEIGHT, the full distance of the slide.
    expect(raised()).toBeCloseTo(400);
    expect(titleOpacity()).toBe(1);
    expect(handleCardInteractive).not.toHaveBeenCalled();
  });

  it('from a secondary face, runs the callback, tells the host (false, null, word id) and slides back without overshoot', () => {
    useFakeClock();
    const examples = button('Examples');
    const back = button('Back to card', { width: '100%' });
    const { redraw, handleCardInteractive } = drawCard({ renderButtons: true, bottomButtons: [examples], activeCard: cardTypes.CARD_BASE });
    press('Examples');
    advance(2000);
    // Plays the host's part. The card takes the open face from activeCard, so without this the
    // next press would count as one on the front and slide up again.
    redraw({ activeCard: cardTypes.CARD_EXAMPLE, bottomButtons: [back] });
    press('Back to card');
    expect(back.cb).toHaveBeenCalledTimes(1);
    expect(handleCardInteractive).toHaveBeenCalledWith(false, null, cat.id);
    const path: number[] = [];
    // Samples the slide at 125 steps of 16 ms, since an overshoot below 0 would be over by the
    // time the spring rests. The way back uses a bounciness of 0.
    for (let t = 0; t < 2000; t += 16) {
      advance(16);
      path.push(raised());
    }
    expect(Math.min(...path)).toBeGreaterThanOrEqual(0);
    expect(path.at(-1)).toBeCloseTo(0);
    expect(titleOpacity()).toBe(0);
  });

  it('draws the buttons only with renderButtons, a disabled label at half opacity', () => {
    const { redraw } = drawCard({ bottomButtons: [button('Examples', { disabled: true }), button('Synonyms')] });
    expect(screen.queryByTestId('word-card-button-Examples')).toBeNull();
    redraw({ renderButtons: true });
    // The half opacity sits on the label inside the touchable, not on the touchable itself.
    const label = (title: string) => screen.getByTestId(`word-card-button-${title}`).firstElementChild as HTMLElement;
    expect(getComputedStyle(label('Examples')).opacity).toBe('0.5');
    expect(getComputedStyle(label('Synonyms')).opacity).not.toBe('0.5');
  });
});

describe('the update rules', () => {
  // Mounting plays once, clearing autoPlay stops the sound, and setting it again plays the
  // unchanged word a second time.
  it('plays the first word when created with auto-play, stops when it clears, plays again when it is set', () => {
    const { redraw, onPlaySound, onStopSound } = drawCard({ autoPlay: true });
    expect(onPlaySound).toHaveBeenCalledExactlyOnceWith(cat.id);
    redraw({ autoPlay: false });
    expect(onStopSound).toHaveBeenCalledTimes(1);
    redraw({ autoPlay: true });
    expect(onPlaySound).toHaveBeenCalledTimes(2);
  });

  it('plays every new word while auto-play is on, none while it is off', () => {
    const { redraw, onPlaySound } = drawCard({ autoPlay: true });
    redraw({ word: dog });
    expect(onPlaySound).toHaveBeenLastCalledWith(dog.id);
    redraw({ autoPlay: false, word: cat });
    redraw({ word: dog });
    // The two calls are the first cat and the first dog; the changes made with auto-play off add
    // none.
    expect(onPlaySound).toHaveBeenCalledTimes(2);
  });

  it('without a play operation auto-play plays nothing and does not fail', () => {
    expect(() => drawCard({ autoPlay: true, onPlaySound: undefined }).redraw({ word: dog })).not.toThrow();
  });

  // An activeCard left out counts as the front, so the first new word starts no slide. Once a
  // secondary card is open, a new word closes it as the back button would, but without a button
  // callback.
  it('a new word brings the front face back when a secondary card is open, and moves nothing on the front', () => {
    useFakeClock();
    const examples = button('Examples');
    const { redraw, handleCardInteractive } = drawCard({ renderButtons: true, bottomButtons: [examples] });
    redraw({ word: dog });
    advance(1000);
    expect(raised()).toBe(0);
    expect(handleCardInteractive).not.toHaveBeenCalled();
    press('Examples');
    advance(2000);
    redraw({ activeCard: cardTypes.CARD_EXAMPLE });
    redraw({ word: cat });
    // The id is that of the word just arrived, because the update has already replaced the props;
    // it is not the id of the word whose card was open.
    expect(handleCardInteractive).toHaveBeenCalledWith(false, null, cat.id);
    advance(2000);
    expect(raised()).toBeCloseTo(0);
  });

  // With the buttons gone there is no way left to press back, so the card closes the face itself.
  // Only the loss of renderButtons triggers this, as the word stays the same.
  it('slides back when the buttons go away while a secondary card is open', () => {
    useFakeClock();
    const { redraw } = drawCard({ renderButtons: true, bottomButtons: [button('Examples')] });
    press('Examples');
    advance(2000);
    redraw({ activeCard: cardTypes.CARD_SYNONYM });
    expect(raised()).toBeCloseTo(400);
    redraw({ renderButtons: false });
    advance(2000);
    expect(raised()).toBeCloseTo(0);
  });

  // The report uses the same slide as the secondary cards but depends on showErrorFeedback alone,
  // without buttons or an activeCard.
  it('slides up while the error report is open and back when it closes', () => {
    useFakeClock();
    const { redraw } = drawCard();
    redraw({ showErrorFeedback: true });
    advance(2000);
    expect(raised()).toBeCloseTo(400);
    redraw({ showErrorFeedback: false });
    advance(2000);
    expect(raised()).toBeCloseTo(0);
  });

  // Unmounting stops the sound even though this card never started one.
  it('stops the sound when the card is removed', () => {
    const { unmount, onStopSound } = drawCard();
    unmount();
    expect(onStopSound).toHaveBeenCalledTimes(1);
  });
});

describe('the scrolling element of a secondary card', () => {
  it('is handed to the host with the word id; an empty hand-over is ignored', () => {
    // A placeholder until renderCard runs during the first render and receives the card's own
    // function.
    let handOver: ScrollNodeHandOver = () => undefined;
    const { handleCardInteractive } = drawCard({
      renderCard: (handleScrollNode) => {
        handOver = handleScrollNode;
        return <Text>examples</Text>;
      },
    });
    expect(screen.getByTestId('word-card-second-face').textContent).toContain('examples');
    const list = { measure: vi.fn() };
    handOver(list);
    // The first argument tells the two events apart: null when a scrolling element arrives, false
    // when the card closes.
    expect(handleCardInteractive).toHaveBeenCalledExactlyOnceWith(null, list, cat.id);
    // Were an empty hand-over passed on, the host would get a null element in a call that means
    // one has arrived.
    handOver(null);
    expect(handleCardInteractive).toHaveBeenCalledTimes(1);
  });

  // This content is drawn outside the card's frame, so it does not slide with the faces and
  // measure leaves it out.
  it('draws what the host gives below the card', () => {
    drawCard({ renderFeedbackBtn: () => <Text>Есть ошибка?</Text> });
    expect(screen.getByText('Есть ошибка?')).toBeTruthy();
  });
});
