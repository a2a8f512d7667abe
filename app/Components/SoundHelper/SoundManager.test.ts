import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forceAppState } from '@platform/appState';
import { sound } from '@platform/sound/double';
import { Cache, resetMediaCache } from '@app/state/cache/Cache';
import { resetSoundManager, SoundManager } from './SoundManager';

// The factory hands out the very module imported above as sound, so the players made through the
// platform path are the ones the tests see and control.
vi.mock('@platform/sound', () => import('@platform/sound/double'));

const A = 'http://static.test/audio/a.wav';
const B = 'http://static.test/audio/b.wav';
const C = 'http://static.test/audio/c.wav';

/** Every report any sound of the test made, as "status id". */
let reports: string[] = [];
const heard = (status: string, id: string) => void reports.push(`${status} ${id}`);
/**
 * The id equals the address, so a report tells which sound it is about. The extra fields come last
 * and can replace anything, the callback included.
 */
const request = (address: string, more: Record<string, unknown> = {}) => ({ soundId: address, fileName: address, uri: address, callback: heard, ...more });
/**
 * Advances the fake clock and lets pending promises run. With 0 ms it settles what is already due
 * without using up any of the gap.
 */
const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // Kept from the module's load: the category is asked for once, before any test.
  const categories = [...sound.categories];
  // The reset also empties the categories, so they are copied before it and put back after; the
  // module is not loaded again to ask anew.
  sound.reset();
  sound.categories.push(...categories);
  // A started sound now keeps playing until the test calls finishPlaying, instead of ending on its
  // own.
  sound.holdPlaying();
  resetSoundManager();
  reports = [];
  // performance is faked along with setTimeout so that measured time and waiting time move
  // together; otherwise 400 ms of ticks would be almost none by performance.now().
  vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
});

afterEach(() => {
  vi.useRealTimers();
  resetMediaCache();
  // One test sends the app to the background; the next must start in the foreground.
  forceAppState('active');
});

describe('the sound manager', () => {
  it('asks for the "Playback" category once, when it loads', async () => {
    void SoundManager.play(request(A));
    // As long as the gap, so the second play starts without a wait and is not merely queued when
    // the categories are checked.
    await tick(400);
    void SoundManager.play(request(B));
    await tick(400);
    expect(sound.categories).toEqual(['Playback']);
  });

  it('plays a sound through: loading, playing at the volume asked, then stopped and freed', async () => {
    void SoundManager.play(request(A, { volume: 0.5, speed: 1.25 }));
    // Checked before any await: the loading report is made during the call to play itself.
    expect(reports).toEqual([`AUDIO_LOADING ${A}`]);
    await tick();
    expect(reports).toEqual([`AUDIO_LOADING ${A}`, `AUDIO_PLAYING ${A}`]);
    expect(sound.players).toEqual([{ url: A, volume: 0.5, speed: 1.25, played: true, released: false }]);
    sound.finishPlaying(A);
    await tick();
    expect(reports.slice(2)).toEqual([`AUDIO_STOPPED ${A}`]);
    expect(sound.players[0].released).toBe(true);
    // An ended sound stays the current one, which is why a later stop still finds it.
    expect(SoundManager.currentSound?.name).toMatch(/^SuperSound_\d+$/);
  });

  it.each([
    ['a cached file plays its local copy', 'file:///cache/a.wav', request(A, { uri: B }), 'file:///cache/a.wav'],
    ['an uncached one its address', undefined, request(A, { uri: B }), B],
    ['without an address of its own, its file name', undefined, request(A, { uri: undefined }), A],
  ])('%s', async (_, cached, asked, loaded) => {
    // The copy is stored under A while the request's uri is B, so loading B would show that the
    // cache was passed over.
    if (cached) Cache.store.set(A, cached);
    void SoundManager.play(asked);
    await tick();
    expect(sound.players.map((player) => player.url)).toEqual([loaded]);
    expect(reports).toEqual([`AUDIO_LOADING ${A}`, `AUDIO_PLAYING ${A}`]);
  });

  it.each([
    ['nothing to play reports stopped at once and loads nothing', { fileName: '', uri: A }, [`AUDIO_STOPPED ${A}`], []],
    ['a static address plays without a pause or a loading report', { fileName: '', fromStatic: C }, [`AUDIO_PLAYING ${A}`], [C]],
  ])('an empty file name: %s', async (_, fields, said, loaded) => {
    // A sound started just before, with no time in between, makes the gap matter: the static
    // address must start at once all the same.
    void SoundManager.play(request(B));
    await tick();
    reports = [];
    void SoundManager.play(request(A, fields));
    await tick();
    expect(reports).toEqual([`AUDIO_STOPPED ${B}`, ...said]);
    expect(sound.players.slice(1).map((player) => player.url)).toEqual(loaded);
  });

  // A starts at 0 and B is asked for at 100, which leaves 300 of the 400 ms. At 399 there is still
  // one player; at 400 B loads.
  it('two plays 100 ms apart: the first stops, the second waits the full gap, then loads, plays and ends', async () => {
    void SoundManager.play(request(A));
    await tick(100);
    void SoundManager.play(request(B));
    await tick();
    expect(reports).toEqual([`AUDIO_LOADING ${A}`, `AUDIO_PLAYING ${A}`, `AUDIO_STOPPED ${A}`]);
    expect(sound.players[0]).toMatchObject({ url: A, stops: 1, released: true });
    await tick(299);
    expect(sound.players).toHaveLength(1);
    await tick(1);
    expect(reports.slice(3)).toEqual([`AUDIO_LOADING ${B}`, `AUDIO_PLAYING ${B}`]);
    sound.finishPlaying(B);
    await tick();
    expect(reports.slice(5)).toEqual([`AUDIO_STOPPED ${B}`]);
  });

  // The gap runs from the start of A, not from the latest request: C is asked for at 100 ms and
  // loads at 400. B never started, so it does not push the wait back.
  it('a play during the pause of another removes it before it loads', async () => {
    void SoundManager.play(request(A));
    await tick();
    void SoundManager.play(request(B));
    await tick(100);
    void SoundManager.play(request(C));
    await tick(300);
    expect(sound.players.map((player) => player.url)).toEqual([A, C]);
    expect(reports).toEqual([
      `AUDIO_LOADING ${A}`,
      `AUDIO_PLAYING ${A}`,
      `AUDIO_STOPPED ${A}`,
      `AUDIO_STOPPED ${B}`,
      `AUDIO_LOADING ${C}`,
      `AUDIO_PLAYING ${C}`,
    ]);
  });

  it('overlapping plays: never two at once, and one replaced while waiting reports stopped once and makes no player', async () => {
    let most = 0;
    // Samples the number of sounds playing and keeps the highest; it runs on each report as well
    // as between the steps, so a short overlap around a report is caught too.
    const watch = () => (most = Math.max(most, sound.playingNow().length));
    const play = (address: string) =>
      void SoundManager.play(request(address, { callback: (status: string, id: string) => (heard(status, id), watch()) }));
    // The requests come at 0, 10, 20, 30 and 40 ms, all inside the gap opened by the first A.
    for (const address of [A, B, C, A, B]) {
      play(address);
      watch();
      await tick(10);
    }
    await tick(1000);
    watch();
    expect(sound.playingNow()).toEqual([B]);
    // Only the first and the last got a player: the others were removed in their pause.
    expect(sound.players.map((player) => player.url)).toEqual([A, B]);
    // Four stops for five plays: the last B is still playing and has reported none.
    expect(reports.filter((report) => report.startsWith('AUDIO_STOPPED'))).toEqual([
      `AUDIO_STOPPED ${A}`,
      `AUDIO_STOPPED ${B}`,
      `AUDIO_STOPPED ${C}`,
      `AUDIO_STOPPED ${A}`,
    ]);
    // Two at once, long after the last start: neither waits a pause, and still only the later plays.
    play(C);
    // Comes before the stop of B, begun by the play of C, has been answered, so it takes the place
    // of C in line.
    play(A);
    for (let step = 0; step < 5; step++) {
      await tick(100);
      watch();
    }
    // One, not merely at most one: zero would mean that nothing was seen playing.
    expect(most).toBe(1);
    expect(sound.playingNow()).toEqual([A]);
  });

  it('a play asked while the one before is still being stopped waits for it, and a newer one replaces it', async () => {
    void SoundManager.play(request(A));
    // Long enough ago that the next start has no pause to wait.
    await tick(400);
    // Both come before the stop of A has been answered: B waits in line and C takes its place.
    void SoundManager.play(request(B));
    void SoundManager.play(request(C));
    await tick();
    expect(sound.players.map((player) => player.url)).toEqual([A, C]);
    expect(reports.slice(2)).toEqual([`AUDIO_STOPPED ${A}`, `AUDIO_STOPPED ${B}`, `AUDIO_LOADING ${C}`, `AUDIO_PLAYING ${C}`]);
  });

  it('stops when the app leaves the foreground, reporting it under its id', async () => {
    void SoundManager.play(request(A));
    await tick();
    forceAppState('background');
    // Read without a tick in between: the stop is reported as soon as the app state changes, while
    // the player is freed a moment later.
    expect(reports.at(-1)).toBe(`AUDIO_STOPPED ${A}`);
    await tick();
    expect(sound.playingNow()).toEqual([]);
    expect(sound.players[0].released).toBe(true);
  });

  it('an ended sound reports stopped once more at the next stop, and a second stop reports nothing', async () => {
    void SoundManager.play(request(A));
    await tick();
    sound.finishPlaying(A);
    await tick();
    // Drops the stopped report made when the sound ended, so the one expected below can only come
    // from the calls to stop.
    reports = [];
    await SoundManager.stop();
    await SoundManager.stop();
    expect(reports).toEqual([`AUDIO_STOPPED ${A}`]);
  });

  it('a sound removed while it loads never plays, and its player is freed once loaded', async () => {
    // Keeps the player loading until finishLoading, which gives the stop a moment to arrive in
    // between.
    sound.holdLoading();
    void SoundManager.play(request(A));
    await tick();
    await SoundManager.stop();
    sound.finishLoading(A);
    await tick();
    expect(reports).toEqual([`AUDIO_LOADING ${A}`, `AUDIO_STOPPED ${A}`]);
    // The load did finish, yet play was not called on the player, and it was still released.
    expect(sound.players).toEqual([{ url: A, played: false, released: true }]);
  });

  it.each([
    ['a load that fails', () => sound.failLoading(A), [`AUDIO_LOADING ${A}`, `AUDIO_STOPPED ${A}`]],
    ['a play the browser refuses', () => sound.refusePlaying(), [`AUDIO_LOADING ${A}`, `AUDIO_PLAYING ${A}`, `AUDIO_STOPPED ${A}`]],
  ])('%s ends stopped, with nothing left unhandled', async (_, prepare, said) => {
    const unhandled = vi.fn();
    // play is called without being awaited, so a rejection it let through would surface only as
    // this process event.
    process.on('unhandledRejection', unhandled);
    try {
      prepare();
      void SoundManager.play(request(A));
      await tick();
      expect(reports).toEqual(said);
      expect(sound.players[0].released).toBe(true);
      // Runs the timers still waiting, so that a late failure has its chance to appear before the
      // check.
      await vi.runAllTimersAsync();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // In finally, so the listener is taken off even when an expectation throws and does not leak
      // into later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('after clearCallback the current sound reports nothing more', async () => {
    void SoundManager.play(request(A));
    await tick();
    SoundManager.clearCallback();
    // Clearing the callback silences the reports only; the stop still has to free the player.
    await SoundManager.stop();
    expect(reports).toEqual([`AUDIO_LOADING ${A}`, `AUDIO_PLAYING ${A}`]);
    expect(sound.players[0].released).toBe(true);
  });

  it('a stop without a sound does nothing', async () => {
    await expect(SoundManager.stop()).resolves.toBeUndefined();
    expect(reports).toEqual([]);
    expect(SoundManager.currentSound).toBeUndefined();
  });
});
