/*
 * Checks UISound against the platform's sound double, which records the category requests and one
 * entry per player. `play` resolves before its sound has loaded, so tests wait for `settle` before
 * they read `sound.players`. The enabled flag, the player list and the chosen system are shared
 * between tests and are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOs } from '@platform/os';
import { sound } from '@platform/sound/double';
import { GetActualConfig } from '@app/core/config';

// UISound gets the same double module that this file imports as `sound`, so what it does can be
// read from the records here.
vi.mock('@platform/sound', () => import('@platform/sound/double'));

const { UISound } = await import('./UISound');

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the load, play and
 * release steps time to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const address = (file: string) => `${GetActualConfig().uiSoundsBase}static/mobile/audio/${file}`;

describe('UISound', () => {
  beforeEach(() => {
    // The category is set once, when the module loads; keep that record for its own test.
    sound.players.length = 0;
  });

  afterEach(() => {
    // The flag is static and would carry over into the next test, where the first check of the
    // silent case expects it to be off.
    UISound.enabled = false;
    setOs();
  });

  it('asks for the "Playback" category when it loads', () => {
    expect(sound.categories).toEqual(['Playback']);
  });

  it('plays nothing while sounds are off, and resolves at once', async () => {
    expect(UISound.enabled).toBe(false);
    await expect(UISound.play('correct')).resolves.toBeUndefined();
    await settle();
    expect(sound.players).toEqual([]);
  });

  it.each([
    ['correct', 'complete.wav'],
    ['complete', 'correct.wav'],
    ['error', 'training_error.wav'],
    ['wordAdded', 'enigmaticdone.wav'],
  ])('plays %s from %s on the sound host, then frees the player', async (name, file) => {
    UISound.enabled = true;
    await UISound.play(name);
    await settle();
    // The base must end in a slash, because the address is made by plain concatenation with a path
    // that does not start with one.
    expect(GetActualConfig().uiSoundsBase).toMatch(/^https?:\/\/.+\/$/);
    expect(sound.players).toEqual([{ url: address(file), volume: 0.05, played: true, released: true }]);
  });

  // `puzzleCharSelect` has a volume per system, while `swipe` has none and falls back to the
  // default 0.05, on iOS too.
  it.each([
    ['ios', 'puzzleCharSelect', 0.035],
    ['android', 'puzzleCharSelect', 0.05],
    ['ios', 'swipe', 0.05],
  ] as const)('on %s plays %s at volume %d', async (personality, name, volume) => {
    setOs(personality);
    UISound.enabled = true;
    await UISound.play(name);
    await settle();
    expect(sound.players[0].volume).toBe(volume);
  });

  it('gives every call a player of its own', async () => {
    UISound.enabled = true;
    void UISound.play('correct');
    void UISound.play('correct');
    await settle();
    expect(sound.players.map((p) => [p.url, p.played])).toEqual([
      [address('complete.wav'), true],
      [address('complete.wav'), true],
    ]);
  });

  // The flag is read once, when `play` is called. The first call has passed that check and is
  // waiting for its file when the flag goes off; the second finds it off and loads nothing.
  it('stops later sounds at once when switched off, while one already loading still plays', async () => {
    UISound.enabled = true;
    void UISound.play('correct');
    UISound.enabled = false;
    void UISound.play('error');
    await settle();
    expect(sound.players.map((p) => p.url)).toEqual([address('complete.wav')]);
    expect(sound.players[0].played).toBe(true);
  });

  it('ends quietly on an unknown name, a missing file and a refused play', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      UISound.enabled = true;
      // Three calls leave two records, as an unknown name never reaches loading. The failed load
      // has no volume because that is set after loading; the refused play already has its 0.05.
      await UISound.play('fanfare');
      sound.failLoading(address('training_error.wav'));
      await UISound.play('error');
      sound.refusePlaying();
      await UISound.play('complete');
      await settle();
      expect(sound.players).toEqual([
        { url: address('training_error.wav'), played: false, released: true },
        { url: address('correct.wav'), volume: 0.05, played: false, released: true },
      ]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails, so neither the process listener nor the forced failures
      // reach later tests.
      process.off('unhandledRejection', unhandled);
      sound.reset();
    }
  });
});
