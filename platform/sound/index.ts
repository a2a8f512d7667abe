import type { Sound, SoundCategory, SoundPlayer } from './types';

export type { Sound, SoundCategory, SoundPlayer } from './types';

/** The part of an audio element the player uses; tests hand in a stand-in. */
export type AudioElement = Pick<
  HTMLAudioElement,
  'addEventListener' | 'removeEventListener' | 'play' | 'pause' | 'load' | 'removeAttribute'
> & { src: string; volume: number; preload: string; currentTime: number; playbackRate: number };

function freeElement(audio: AudioElement): void {
  audio.pause();
  // Dropping the source and reloading lets the browser let go of the media resource at once.
  audio.removeAttribute('src');
  audio.load();
}

function playerFor(audio: AudioElement): SoundPlayer {
  let released = false;
  // Ends the play under way, if any, with its outcome.
  let settlePlay: ((finished: boolean) => void) | undefined;
  const rewind = () => {
    audio.pause();
    audio.currentTime = 0;
    settlePlay?.(false);
  };
  return {
    setVolume(volume) {
      audio.volume = Math.min(1, Math.max(0, volume));
    },
    setSpeed(speed) {
      audio.playbackRate = speed;
    },
    play() {
      return new Promise<boolean>((resolve) => {
        const settle = (finished: boolean) => {
          audio.removeEventListener('ended', onEnded);
          audio.removeEventListener('error', onError);
          if (settlePlay === settle) settlePlay = undefined;
          resolve(finished);
        };
        const onEnded = () => settle(true);
        const onError = () => settle(false);
        settlePlay = settle;
        audio.addEventListener('ended', onEnded);
        audio.addEventListener('error', onError);
        let started: Promise<void> | undefined;
        try {
          started = audio.play();
        } catch {
          settle(false);
          return;
        }
        // A browser that refuses to play (no user gesture yet, no decoder) rejects here.
        Promise.resolve(started).catch(() => settle(false));
      });
    },
    stop() {
      if (!released) rewind();
      return Promise.resolve();
    },
    reset() {
      if (!released) rewind();
    },
    release() {
      if (released) return;
      released = true;
      settlePlay?.(false);
      freeElement(audio);
    },
  };
}

export function createBrowserSound(createElement: () => AudioElement = () => new Audio()): Sound {
  return {
    // The browser has no ring switch; every sound plays through the page's output.
    setCategory(_category: SoundCategory) {},
    load(url) {
      return new Promise<SoundPlayer>((resolve, reject) => {
        const audio = createElement();
        const settle = () => {
          audio.removeEventListener('canplaythrough', onReady);
          audio.removeEventListener('error', onError);
        };
        const onReady = () => {
          settle();
          resolve(playerFor(audio));
        };
        const onError = () => {
          settle();
          freeElement(audio);
          reject(new Error(`Sound could not be loaded: ${url}`));
        };
        audio.addEventListener('canplaythrough', onReady);
        audio.addEventListener('error', onError);
        audio.preload = 'auto';
        audio.src = url;
        audio.load();
      });
    },
  };
}

export const sound = createBrowserSound() satisfies Sound;
