/*
 * Renders the cards behind a word card's front and checks what they draw and what they report to
 * the host. The cards read their theme, fetching flag and operations from TrainingContext, so
 * inHost wraps each one in a provider and a test varies the context to reach another branch. Host
 * callbacks are mocks whose exact arguments are asserted. The word splitting used by the examples
 * card is also tested on its own, without rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TrainingContext, type TrainingContextValue } from '../SelectableText/TrainingContext';
import { HOLD_TIME } from '../SelectableText/SelectableText';
import { Fonts } from '../../theme/Fonts';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { exampleParts } from './exampleParts';
import { WordCardErrorFeedback } from './WordCardErrorFeedback';
import { WordCardExampleTranslate } from './WordCardExampleTranslate';
import { WordCardSynonym } from './WordCardSynonym';
import { WordCardTranslate } from './WordCardTranslate';

// Swaps the platform's animation module for its test double, so playing buttons can be recognised
// in the DOM.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

// Runs after every test, so fake timers started by the long-press test can't leak into the next
// one even when it fails.
afterEach(() => useRealClock());

/**
 * The class theme is the default; a context passed by a test replaces it whole, so such a test has
 * to name its theme again.
 */
const inHost = (children: ReactNode, context: TrainingContextValue = { theme: 'class' }) =>
  render(<TrainingContext.Provider value={context}>{children}</TrainingContext.Provider>);

/**
 * The id is built from the title as a sound address, which is what the translation tests expect to
 * get back as the word's identity.
 */
const cardWord = (title: string, examples: readonly unknown[] = []) => ({ id: `https://static.test/${title}.mp3`, title, extra: { examples } });

describe('example parts', () => {
  // Matching ignores case and reaches inside longer words, while each part keeps its original
  // case. The rows with '(c.a.)', '2+2' and 'c.t' show that pattern characters are taken
  // literally: as a pattern, 'c.t' would have matched the 'cat' at the end of 'cacat'. An empty
  // line gives one empty part, so it still has something to draw.
  it.each([
    ['Category of cats', 'cat', ['Cat', 'egory of ', 'cat', 's']],
    ['London, london and LONDON', 'London', ['London', ', ', 'london', ' and ', 'LONDON']],
    ['What is 2+2? Is it (c.a.)?', '(c.a.)', ['What is 2+2? Is it ', '(c.a.)', '?']],
    ['Add 2+2 now', '2+2', ['Add ', '2+2', ' now']],
    ['cacat', 'c.t', ['cacat']],
    ['', 'cat', ['']],
  ])('%j around %j gives %j', (line, word, parts) => {
    expect(exampleParts(line, word)).toEqual(parts);
  });
});

describe('WordCardExampleTranslate', () => {
  // Boldness is a separate font family in the theme, so the family is compared and not a font
  // weight.
  const bold = (element: Element) => getComputedStyle(element).fontFamily === Fonts.type.bold;
  // One array of child elements for each drawn line, in document order across all examples.
  const pieces = () => screen.getAllByTestId('word-card-example-line').map((line) => [...line.children]);

  it('heads the examples with the capitalised word and draws every occurrence of it in bold', () => {
    inHost(<WordCardExampleTranslate word={cardWord('cAT', ['Category of cats'])} onRef={vi.fn()} />);
    expect(screen.getByTestId('word-card-header').textContent).toBe('Cat');
    const [line] = pieces();
    // The part "egory of " keeps its closing blank as an empty last word.
    expect(line.map((piece) => piece.textContent)).toEqual(['Cat', 'egory ', 'of ', '', 'cat', 's']);
    // Only the two matches are bold; the rest of 'Category' and the final 's' stay plain although
    // they touch a match.
    expect(line.map(bold)).toEqual([true, false, false, false, true, false]);
  });

  it('draws a row per line, an empty line as an empty row, and one separator between two examples', () => {
    // The first example is a plain text of three lines, the middle one empty, and the second a
    // record with a text, so both accepted shapes are covered.
    inHost(<WordCardExampleTranslate word={cardWord('cat', ['One cat\n\nTwo cats', { text: 'A cat' }])} onRef={vi.fn()} />);
    const examples = screen.getAllByTestId('word-card-example');
    expect(examples).toHaveLength(2);
    expect(pieces().map((line) => line.map((piece) => piece.textContent).join(''))).toEqual(['One cat', '', 'Two cats', 'A cat']);
    // Counts the children of an example that aren't lines: the first has three lines and one more
    // child, giving 1, and the last has only its line, giving 0.
    const separators = examples.map((example) => example.children.length - example.querySelectorAll('[data-testid="word-card-example-line"]').length);
    expect(separators).toEqual([1, 0]);
  });

  // A record without a text counts as an empty text and still draws one item, while 42 is skipped
  // altogether. That is why two entries give one item, and its empty text keeps the separator
  // away.
  it.each([
    ['no examples', [], 0],
    ['a record without text and something else', [{ title: 'x' }, 42], 1],
  ])('with %s draws %d items and no separator', (_case, examples, items) => {
    inHost(<WordCardExampleTranslate word={cardWord('cat', examples)} onRef={vi.fn()} />);
    const drawn = screen.queryAllByTestId('word-card-example');
    expect(drawn).toHaveLength(items);
    // One child means a single line and no separator beside it.
    for (const example of drawn) expect(example.children).toHaveLength(1);
  });

  it('hands its scrolling list to onRef when it comes and nothing when it goes', () => {
    const onRef = vi.fn();
    const { unmount } = inHost(<WordCardExampleTranslate word={cardWord('cat', ['A cat'])} onRef={onRef} />);
    expect(onRef.mock.calls[0][0]).toBeTruthy();
    unmount();
    // React calls a ref callback with null on unmount, which tells the host to drop the list it
    // was given.
    expect(onRef).toHaveBeenLastCalledWith(null);
  });

  it('opens a long-pressed word of an example for its translation', () => {
    // The hold is measured with timers, so the clock has to be faked before the press starts.
    useFakeClock();
    const handleTranslation = vi.fn();
    inHost(<WordCardExampleTranslate word={cardWord('cat', ['Cats sleep'])} onRef={vi.fn()} />, { theme: 'class', handleTranslation });
    const sleep = pieces()[0].find((piece) => piece.textContent === 'sleep') as Element;
    fireEvent.pointerDown(sleep, { clientX: 5, clientY: 5 });
    // Advancing by exactly HOLD_TIME completes the hold; act lets React apply the resulting
    // updates before the assertion.
    act(() => void vi.advanceTimersByTime(HOLD_TIME));
    expect(handleTranslation).toHaveBeenCalledWith('sleep');
  });

  // No line elements exist in this theme, so the text is read from the example as a whole.
  it('in the second theme draws each example as one plain text', () => {
    inHost(<WordCardExampleTranslate word={cardWord('cat', ['Category of cats'])} onRef={vi.fn()} />, { theme: 'words' });
    expect(screen.queryByTestId('word-card-example-line')).toBeNull();
    expect(screen.getByTestId('word-card-example').textContent).toBe('Category of cats');
  });
});

describe('WordCardSynonym', () => {
  // One synonym with a sound and one without, so a single render shows both kinds of row.
  const synonyms = [
    { attributes: { word: 'kitty', audio: 'https://static.test/kitty.mp3' } },
    { attributes: { word: 'puss', audio: '' } },
  ];
  // Names the state of a row's play button by what it draws. The spinner is looked for first, then
  // the animation; with neither present the button is idle.
  const face = (row: Element) =>
    row.querySelector('[role="progressbar"]') ? 'loading' : row.querySelector('[data-testid="vector-animation"]') ? 'playing' : 'idle';

  // Given props are spread last and so override the defaults, including the synonyms. The rows are
  // queried without throwing, because some cases expect none.
  function drawSynonyms(props: Partial<Parameters<typeof WordCardSynonym>[0]> = {}, context?: TrainingContextValue) {
    const onPlaySound = vi.fn();
    inHost(<WordCardSynonym word={cardWord('cat')} synonyms={synonyms} onPlaySound={onPlaySound} onRef={vi.fn()} {...props} />, context);
    return { onPlaySound, rows: screen.queryAllByTestId('word-card-synonym') };
  }

  it('plays a synonym that has a sound, and one without is disabled and faint', () => {
    const { onPlaySound, rows } = drawSynonyms();
    expect(rows.map((row) => row.textContent)).toEqual(['kitty', 'puss']);
    // The silent row is pressed first, while the mock is still untouched, so the later
    // exactly-once check also proves that this press added no call.
    fireEvent.click(rows[1]);
    expect(onPlaySound).not.toHaveBeenCalled();
    expect(rows[1].getAttribute('aria-disabled')).toBe('true');
    // The opacity may stand inline or come from a stylesheet, so the computed style is the
    // fallback.
    expect((rows[1].firstElementChild as HTMLElement).style.opacity || getComputedStyle(rows[1].firstElementChild as Element).opacity).toBe('0.3');
    fireEvent.click(rows[0]);
    expect(onPlaySound).toHaveBeenCalledExactlyOnceWith('https://static.test/kitty.mp3', 'synonym');
  });

  // Only the row whose address equals the active sound may animate. The last case guards an edge:
  // the empty activeSound equals the empty audio of 'puss', and that row must still stay idle.
  it.each([
    ['the synonym', 'https://static.test/kitty.mp3', ['playing', 'idle']],
    ['the word itself', 'https://static.test/cat.mp3', ['idle', 'idle']],
    ['nothing', '', ['idle', 'idle']],
  ])('while %s plays (%j) the buttons show %j', (_case, activeSound, faces) => {
    // The status is the same in all cases, so any difference between the rows comes from comparing
    // addresses.
    const { rows } = drawSynonyms({ activeSound, soundStatus: 'AUDIO_PLAYING' });
    expect(rows.map(face)).toEqual(faces);
  });

  // Plain texts aren't records, so the list is left out just as for an empty array and only the
  // capitalised word remains.
  it.each([
    ['no synonyms', []],
    ['plain texts', ['kitty', 'puss']],
  ])('with %s shows only the header', (_case, given) => {
    const { rows } = drawSynonyms({ synonyms: given });
    expect(rows).toHaveLength(0);
    expect(screen.getByTestId('word-card-synonyms').textContent).toBe('Cat');
  });

  // The default synonyms are passed here too, which shows that fetching wins over a list that
  // could already be drawn.
  it('shows a spinner while the host reads the word', () => {
    const { rows } = drawSynonyms({}, { theme: 'class', wordDataFetching: true });
    expect(rows).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('WordCardErrorFeedback', () => {
  it('opens on the first kind and sends the chosen one', () => {
    const onSendErrorFeedback = vi.fn();
    inHost(<WordCardErrorFeedback onSendErrorFeedback={onSendErrorFeedback} />, { theme: 'words' });
    expect(screen.getByText('Что не так?')).toBeTruthy();
    // Finds the row through its chosen box and returns the row's label. The query throws if more
    // than one box is chosen, so it also checks that the choice is single.
    const chosen = () => screen.getByTestId('choice-chosen').parentElement?.textContent;
    expect(chosen()).toBe('Не работает звук');
    fireEvent.click(screen.getByText('Сообщить'));
    expect(onSendErrorFeedback).toHaveBeenLastCalledWith({ errorType: 0, errorTitle: 'Не работает звук' });
    fireEvent.click(screen.getByText('Неверный перевод'));
    expect(chosen()).toBe('Неверный перевод');
    fireEvent.click(screen.getByText('Сообщить'));
    // 'Неверный перевод' is the fourth kind, hence index 3.
    expect(onSendErrorFeedback).toHaveBeenLastCalledWith({ errorType: 3, errorTitle: 'Неверный перевод' });
  });

  it('reports nothing on "Отмена"', () => {
    const onSendErrorFeedback = vi.fn();
    inHost(<WordCardErrorFeedback onSendErrorFeedback={onSendErrorFeedback} />, { theme: 'words' });
    // A kind is chosen first to show that cancelling drops it.
    fireEvent.click(screen.getByText('Неверное изображение'));
    fireEvent.click(screen.getByText('Отмена'));
    // Expects a call with no arguments at all, so the press event must not be passed through to
    // the host either.
    expect(onSendErrorFeedback).toHaveBeenCalledExactlyOnceWith();
  });
});

describe('WordCardTranslate', () => {
  // Six translations, one more than the card shows, with ids from 0 that equal their positions.
  const words = ['кот', 'кошка', 'котик', 'киса', 'котёнок', 'мурлыка'].map((translation, id) => ({ id, translation }));

  it('shows at most five translations, the first checked and inert, a press on another making it the main one', () => {
    const setMainTranslation = vi.fn();
    const addTranslation = vi.fn();
    inHost(<WordCardTranslate word={cardWord('cat')} words={words} title="cat" />, { theme: 'words', setMainTranslation, addTranslation });
    const rows = screen.getAllByTestId('word-card-translation-item');
    // The sixth translation is missing, and the labels are capitalised for display although the
    // records hold them in lower case.
    expect(rows.map((row) => row.textContent)).toEqual(['Кот', 'Кошка', 'Котик', 'Киса', 'Котёнок']);
    // The card passes a press handler to every row, so it is the checked item that has to ignore
    // the press.
    fireEvent.click(rows[0]);
    expect(setMainTranslation).not.toHaveBeenCalled();
    fireEvent.click(rows[2]);
    // The third row reports the word's id and its own id, 2, and not its text.
    expect(setMainTranslation).toHaveBeenCalledExactlyOnceWith('https://static.test/cat.mp3', 2);
    fireEvent.click(screen.getByText('Добавить перевод'));
    expect(addTranslation).toHaveBeenCalledExactlyOnceWith('https://static.test/cat.mp3', 'cat');
  });

  // The context has only a theme, so neither operation exists. The second row is pressed because
  // the first, being checked, would ignore the press anyway and prove nothing.
  it('does nothing on a press whose operation the host lacks', () => {
    inHost(<WordCardTranslate word={cardWord('cat')} words={words} />, { theme: 'words' });
    expect(() => {
      fireEvent.click(screen.getAllByTestId('word-card-translation-item')[1]);
      fireEvent.click(screen.getByText('Добавить перевод'));
    }).not.toThrow();
  });
});
