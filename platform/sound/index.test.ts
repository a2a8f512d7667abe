/*
 * Runs the browser player against a fake audio element, so that a test decides when a load
 * succeeds or fails, whether a play starts and when it ends. `setup` returns the sound together
 * with the list of elements it has made. A test calls `load`, fires `canplaythrough` or `error` on
 * the element and only then awaits the promise: awaited earlier, it would hang, because the fake
 * fires no event by itself. Plays work the same way, with `ended` or `error` as the signal.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserSound, type AudioElement } from './index';

/** An audio element whose loading and playing the test decides. */
class FakeAudio extends EventTarget {
  src = '';
  volume = 1;
  preload = '';
  currentTime = 0;
  playbackRate = 1;
  paused = true;
  /**
   * Tells a freed element from one that has not been given an address yet: `src` is empty in both
   * cases.
   */
  released = false;
  playResult: 'start' | 'refuse' | 'throw' = 'start';
  load = vi.fn();
  pause = vi.fn(() => {
    this.paused = true;
  });
  removeAttribute(name: string) {
    if (name === 'src') {
      this.src = '';
      this.released = true;
    }
  }
  /**
   * A start resolves at once and says nothing about the end of the sound, which comes only from a
   * fired event. The other two outcomes differ in timing: `throw` fails inside the call, `refuse`
   * through the returned promise, and the player handles each on its own path.
   */
  play = vi.fn(() => {
    if (this.playResult === 'throw') throw new Error('no decoder');
    if (this.playResult === 'refuse') {
      return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    }
    this.paused = false;
    return Promise.resolve();
  });
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

function setup() {
  const made: FakeAudio[] = [];
  // `load` calls this factory synchronously, so the element is in `made` as soon as `load`
  // returns, before its promise settles.
  const sound = createBrowserSound(() => {
    const audio = new FakeAudio();
    made.push(audio);
    return audio as unknown as AudioElement;
  });
  return { sound, made };
}

/**
 * Waits for a timer rather than a microtask, because Node reports an unhandled rejection only once
 * the pending microtasks have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser sound', () => {
  it('loads from the address, plays at the volume asked and frees the element when the sound ends', async () => {
    const { sound, made } = setup();
    const loading = sound.load('https://sounds.example/static/mobile/audio/complete.wav');
    const [audio] = made;
    expect(audio.src).toBe('https://sounds.example/static/mobile/audio/complete.wav');
    audio.fire('canplaythrough');
    const player = await loading;
    player.setVolume(0.05);
    const playing = player.play();
    expect(audio.volume).toBe(0.05);
    expect(audio.paused).toBe(false);
    audio.fire('ended');
    await expect(playing).resolves.toBe(true);
    // The second release must do nothing. A natural end does not pause the element, so the single
    // `pause` counted below comes from the first release.
    player.release();
    player.release();
    expect(audio.released).toBe(true);
    expect(audio.src).toBe('');
    expect(audio.pause).toHaveBeenCalledTimes(1);
  });

  it('rejects a sound that cannot be loaded and frees its element', async () => {
    const { sound, made } = setup();
    const loading = sound.load('https://sounds.example/missing.wav');
    made[0].fire('error');
    await expect(loading).rejects.toThrow('missing.wav');
    expect(made[0].released).toBe(true);
  });

  it.each(['refuse', 'throw'] as const)(
    'turns a play the browser will not start (%s) into false',
    async (how) => {
      // The result alone would not show a rejection that leaked beside it, so the process-wide
      // event is watched too; the listener comes off in `finally` even when an expectation fails.
      const unhandled = vi.fn();
      process.on('unhandledRejection', unhandled);
      try {
        const { sound, made } = setup();
        const loading = sound.load('https://sounds.example/a.wav');
        made[0].playResult = how;
        made[0].fire('canplaythrough');
        const player = await loading;
        await expect(player.play()).resolves.toBe(false);
        await flush();
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
    },
  );

  it('turns a media error while playing into false', async () => {
    const { sound, made } = setup();
    const loading = sound.load('https://sounds.example/a.wav');
    made[0].fire('canplaythrough');
    const playing = (await loading).play();
    // The load dropped its own `error` listener when the element became ready, so this event
    // reaches only the play under way.
    made[0].fire('error');
    await expect(playing).resolves.toBe(false);
  });

  it("clamps the volume to the element's range", async () => {
    const { sound, made } = setup();
    const loading = sound.load('https://sounds.example/a.wav');
    made[0].fire('canplaythrough');
    const player = await loading;
    // 3 is cut to the upper bound 1, and -1 below is raised to 0.
    player.setVolume(3);
    expect(made[0].volume).toBe(1);
    player.setVolume(-1);
    expect(made[0].volume).toBe(0);
  });

  it.each(['stop', 'reset'] as const)('%s pauses, rewinds and ends the play under way as unfinished', async (how) => {
    const { sound, made } = setup();
    const loading = sound.load('https://sounds.example/a.wav');
    const [audio] = made;
    audio.fire('canplaythrough');
    const player = await loading;
    const playing = player.play();
    // Moves the position off zero, so that the rewind from 1.5 to 0 can be seen.
    audio.currentTime = 1.5;
    if (how === 'stop') await expect(player.stop()).resolves.toBeUndefined();
    else player.reset();
    expect([audio.paused, audio.currentTime]).toEqual([true, 0]);
    await expect(playing).resolves.toBe(false);
    // A stopped sound plays again from the start.
    const again = player.play();
    // The stopped play has removed its listeners, so this event settles only the second one.
    audio.fire('ended');
    await expect(again).resolves.toBe(true);
  });

  it("plays at the speed asked through the element's playback rate", async () => {
    const { sound, made } = setup();
    const loading = sound.load('https://sounds.example/a.wav');
    made[0].fire('canplaythrough');
    (await loading).setSpeed(1.5);
    expect(made[0].playbackRate).toBe(1.5);
  });

  it('a release during a play ends it as unfinished, and a stop after the release does nothing', async () => {
    const { sound, made } = setup();
    const loading = sound.load('https://sounds.example/a.wav');
    made[0].fire('canplaythrough');
    const player = await loading;
    const playing = player.play();
    player.release();
    await expect(playing).resolves.toBe(false);
    await expect(player.stop()).resolves.toBeUndefined();
    // The one pause belongs to the release; the later `stop` sees the released flag and leaves the
    // element alone.
    expect(made[0].pause).toHaveBeenCalledTimes(1);
  });
});
