/*
 * Checks the flash card in two ways: inside a lesson, where pushed fields come in and presses go
 * out, and drawn alone with fixed props. The lesson tests bring the lesson up, push a card, tap,
 * and wait for the published presses before comparing them. They show that a tap only sends a type
 * and that the card turns when a pushed field says so. The drawn tests cover the synonym list and
 * the sound buttons, collecting the played addresses in a plain array.
 */
import { classAddresses } from '@app/state/sync/fixtureMocks';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lessonWorld } from '../lessonWorld';
import { FlashCardView } from './FlashCardView';

// Vitest lifts this call above the imports, so the view loads with the animation double already in
// place.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

const { world, inLesson, step, merge, published } = lessonWorld(classAddresses);

/**
 * A card with every detail filled in but no flipped, isFirst or isLast, so it starts on its front
 * and each test adds just the fields it needs.
 */
const card = {
  trainingType: 'FlashCard',
  en: 'kettle',
  transcription: 'ˈketl',
  audioEn: 'http://x/kettle.mp3',
  images: { original: 'http://x/kettle.png' },
  ru: 'чайник',
  wordExample: 'Put the kettle on.',
  wordDefinition: 'A pot for boiling water.',
  synonyms: [{ synonym: 'teapot', synonymAudio: 'http://x/teapot.mp3' }],
};

/**
 * Asks for the published presses anew on each call, so the waits below can watch the count grow.
 */
const presses = () => published('app-btn-press');
// The picture's filter sits on a layer inside the image.
const blur = () => /blur\(\d+px\)/.exec(screen.getByTestId('card-picture').outerHTML)?.[0] ?? 'sharp';

describe('the flash card in a lesson', () => {
  it('sends FLIP and stays on the front until the teacher pushes the back, which shows its details sharp', async () => {
    await inLesson();
    await step(card);
    fireEvent.click(await screen.findByText('FLIP'));
    await world.until(() => presses().length === 1, 'the flip');
    expect(presses()).toEqual([{ type: 'flip' }]);
    // Settling after the press gives a turn made without the teacher time to show, so the checks
    // below prove that the front really stays up.
    await world.settle();
    expect(screen.getByText('kettle')).toBeTruthy();
    expect(screen.getByText('[ ˈketl ]')).toBeTruthy();
    expect(screen.queryByText('чайник')).toBeNull();
    expect(screen.queryByText('EXAMPLE')).toBeNull();
    expect(blur()).toBe('blur(30px)');

    // This one field is the whole answer to the press: the translation, the details, the sharp
    // picture and the NEXT button all follow from it.
    await merge({ flipped: true });
    expect(await screen.findByText('чайник')).toBeTruthy();
    for (const text of ['EXAMPLE', 'Put the kettle on.', 'DEFINITION', 'A pot for boiling water.', 'SYNONYMS', 'teapot']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(blur()).toBe('sharp');
    expect(screen.queryByText('FLIP')).toBeNull();
    fireEvent.click(screen.getByText('NEXT'));
    await world.until(() => presses().length === 2, 'the next press');
    expect(presses()[1]).toEqual({ type: 'next' });
  });

  // The arrows depend on neither side nor position: "prev" goes out even on the first card, and on
  // the back of the last one the right arrow still sends "next", where the main button would send
  // "understand".
  it.each<[string, Record<string, unknown>]>([
    ['the front of the first card', { isFirst: true }],
    ['the back of the first card', { isFirst: true, flipped: true }],
    ['the front of the last card', { isLast: true, nextTraining: 'Grammar' }],
    ['the back of the last card', { isLast: true, flipped: true, nextTraining: 'Grammar' }],
  ])('sends "prev" and "next" from the arrows on %s', async (_name, fields) => {
    await inLesson();
    await step({ ...card, ...fields });
    fireEvent.click(await screen.findByTestId('card-prev'));
    fireEvent.click(screen.getByTestId('card-next'));
    await world.until(() => presses().length === 2, 'the arrow presses');
    expect(presses()).toEqual([{ type: 'prev' }, { type: 'next' }]);
  });

  // The title and the type are chosen apart: an empty name brings the title back to NEXT, while
  // the press stays "understand" because the card is the last one and flipped.
  it.each<[string, Record<string, unknown>, string]>([
    ['the next training named', { nextTraining: "Let's practice" }, "LET'S PRACTICE"],
    ['no next training named', { nextTraining: '' }, 'NEXT'],
  ])('turns the last card\'s main button into "understand", with %s', async (_name, fields, title) => {
    await inLesson();
    await step({ ...card, isLast: true, flipped: true, ...fields });
    fireEvent.click(await screen.findByText(title));
    await world.until(() => presses().length === 1, 'the press');
    expect(presses()).toEqual([{ type: 'understand' }]);
  });
});

describe('the flash card drawn', () => {
  // Fields in data override the card's own, and played gathers the addresses in the order of the
  // taps.
  const draw = (data: Record<string, unknown>, sound: { soundId?: unknown; soundStatus?: unknown } = {}) => {
    const played: string[] = [];
    const view = render(
      <FlashCardView exerciseData={{ ...card, ...data }} onPressBtn={() => undefined} onPlaySound={(uri) => played.push(uri)} {...sound} />,
    );
    return { played, view };
  };

  // The last list holds a record with audio but no text and a bare string; both are dropped, so
  // the heading goes too. Finding DEFINITION first proves that the back is drawn, without which
  // the missing heading would prove nothing.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', undefined],
    ['a record in place of a list', { synonym: 'teapot' }],
    ['entries without a text', [{ synonymAudio: 'http://x/a.mp3' }, 'teapot']],
  ])('shows no synonyms heading nor row for %s', (_name, synonyms) => {
    draw({ flipped: true, synonyms });
    expect(screen.getByText('DEFINITION')).toBeTruthy();
    expect(screen.queryByText('SYNONYMS')).toBeNull();
    expect(screen.queryByTestId('card-synonym-sound')).toBeNull();
  });

  // Tells a button's state from what it draws: a progress bar means loading, a vector animation
  // playing, and neither idle.
  const face = (button: HTMLElement) =>
    button.querySelector('[role="progressbar"]') ? 'loading' : button.querySelector('[data-testid="vector-animation"]') ? 'playing' : 'idle';

  it.each<[string, string, string, string]>([
    ['the word loading', 'http://x/kettle.mp3', 'loading', 'idle'],
    ['the synonym playing', 'http://x/teapot.mp3', 'idle', 'playing'],
    ['another sound playing', 'http://x/other.mp3', 'idle', 'idle'],
  ])('shows the held status on its own button only: %s', (_name, soundId, word, synonym) => {
    // Only the word's address gets the loading status. The third row's address belongs to neither
    // button, so its playing status must show on none.
    const status = soundId.includes('kettle') ? 'AUDIO_LOADING' : 'AUDIO_PLAYING';
    draw({ flipped: true }, { soundId, soundStatus: status });
    expect(face(screen.getByTestId('card-word-sound'))).toBe(word);
    expect(face(screen.getByTestId('card-synonym-sound'))).toBe(synonym);
  });

  it('plays the word and each synonym by its own address', () => {
    const { played } = draw({ flipped: true, synonyms: [...card.synonyms, { synonym: 'boiler', synonymAudio: 'http://x/boiler.mp3' }] });
    fireEvent.click(screen.getByTestId('card-word-sound'));
    // Both synonym buttons carry the same test id, so the second is reached through the row that
    // holds its text.
    within(screen.getByText('boiler').parentElement as HTMLElement).getByTestId('card-synonym-sound').click();
    expect(played).toEqual(['http://x/kettle.mp3', 'http://x/boiler.mp3']);
  });
});
