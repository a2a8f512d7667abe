/*
 * Checks how one word card turns between its front and its examples or synonyms, and what it tells
 * its host on the way. drawCard renders the screen with spies for callbacks, and its redraw
 * renders the same tree again with other props, so the face that is open survives from step to
 * step. The tests press the bottom buttons and then compare the visible face with the last player
 * state reported, since leaving the front and returning to it must be reported as a pair. The
 * clock is faked around each test.
 */
import '../../../../../testing/animation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { TrainingContext } from '../../components/SelectableText/TrainingContext';
import type { WordCardWord } from '../../components/WordCard';
import { WordCardScreen, type WordCardScreenProps } from './WordCardScreen';

// Vitest lifts this call above the imports, so the screen is loaded with the double already in
// place.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

const word = (title: string, examples: unknown[]): WordCardWord => ({
  id: `https://static.test/${title}.mp3`,
  title,
  translations: 'кошка',
  extra: { examples, transcription: '', translations: [] },
});
const kitty = { attributes: { word: 'kitty', audio: 'audio/kitty.wav' } };

/**
 * Later spreads win: redraw's props override the test's, which override the defaults. Each redraw
 * starts again from the first props, so a change made by an earlier redraw is lost unless it is
 * passed again.
 */
function drawCard(props: Partial<WordCardScreenProps> = {}) {
  const calls = { getSynonyms: vi.fn(), updatePlayerState: vi.fn(), onStopSound: vi.fn(), onPlaySound: vi.fn() };
  const all = (more: Partial<WordCardScreenProps>) => (
    <TrainingContext.Provider value={{ theme: 'class' }}>
      <WordCardScreen word={word('cat', ['A cat.', 'Two cats.'])} synonyms={[]} preview renderButtons {...calls} {...props} {...more} />
    </TrainingContext.Provider>
  );
  const view = render(all({}));
  return { calls, redraw: (more: Partial<WordCardScreenProps>) => view.rerender(all(more)) };
}

/** A disabled button takes the press and opens nothing. */
const opens = (label: string) => {
  // The way back is offered only on a face other than the front, so finding it proves that the
  // press opened something.
  fireEvent.click(screen.getByTestId(`word-card-button-${label}`));
  return screen.queryByText('Back to card') !== null;
};

describe('WordCardScreen', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => useRealClock());

  it('asks for the synonyms of a word shown without any, again for each new word, and not when it has them', () => {
    const { calls, redraw } = drawCard();
    expect(calls.getSynonyms.mock.calls).toEqual([['cat']]);
    // The title changes here, so the effect runs again, but one synonym is already present and
    // nothing is asked. For fox the list is empty, hence the second call.
    redraw({ word: word('dog', []), synonyms: [kitty] });
    redraw({ word: word('fox', []), synonyms: [] });
    expect(calls.getSynonyms.mock.calls).toEqual([['cat'], ['fox']]);
  });

  // The plural needs more than one example, so a word with none also reads "Example", only
  // disabled.
  it.each([
    ['two examples', ['A cat.', 'Two cats.'], 'Examples', false],
    ['one example', ['A cat.'], 'Example', false],
    ['no example', [], 'Example', true],
  ])('names and enables its examples button for %s', (_case, examples, label, off) => {
    const { calls } = drawCard({ word: word('cat', examples) });
    expect(opens(label)).toBe(!off);
    expect(calls.updatePlayerState).toHaveBeenCalledTimes(off ? 0 : 1);
  });

  it('keeps Synonyms disabled until the synonyms arrive', () => {
    const { redraw } = drawCard();
    expect(opens('Synonyms')).toBe(false);
    // The same word is redrawn with a list of one, and the button must follow the new count
    // although the title hasn't changed.
    redraw({ synonyms: [kitty] });
    expect(opens('Synonyms')).toBe(true);
    expect(screen.getByText('kitty')).toBeTruthy();
  });

  it('turns to the examples, telling the player off, and back to the card, telling it on again', () => {
    const { calls } = drawCard();
    fireEvent.click(screen.getByText('Examples'));
    expect(calls.updatePlayerState).toHaveBeenLastCalledWith({ playerEnable: false, playerActive: false });
    expect(screen.getByTestId('word-card-examples')).toBeTruthy();
    expect(screen.queryByText('Synonyms')).toBeNull();
    fireEvent.click(screen.getByText('Back to card'));
    // Only playerEnable is sent on the way back. Leaving playerActive out means that returning to
    // the card doesn't itself ask for playing to resume.
    expect(calls.updatePlayerState).toHaveBeenLastCalledWith({ playerEnable: true });
    expect(screen.queryByTestId('word-card-examples')).toBeNull();
  });

  it.each([
    ['the buttons go away', { renderButtons: false }],
    ['the word changes', { word: word('dog', ['A dog.']) }],
  ])('follows the card back to the front when %s with the examples open', (_case, change) => {
    const { calls, redraw } = drawCard();
    fireEvent.click(screen.getByText('Examples'));
    // No button is pressed here: the card closes its second face by itself, and the screen must
    // follow and enable the player again.
    redraw(change);
    expect(screen.queryByTestId('word-card-examples')).toBeNull();
    expect(calls.updatePlayerState).toHaveBeenLastCalledWith({ playerEnable: true });
  });

  it('plays a synonym through the host with its kind', () => {
    const { calls } = drawCard({ synonyms: [kitty] });
    fireEvent.click(screen.getByText('Synonyms'));
    fireEvent.click(screen.getByText('kitty'));
    expect(calls.onPlaySound).toHaveBeenCalledWith('audio/kitty.wav', 'synonym');
  });

  it('draws no buttons outside the preview', () => {
    // renderButtons is still true here, so preview alone is enough to empty the row.
    drawCard({ preview: false });
    expect(screen.queryByText('Examples')).toBeNull();
  });
});
