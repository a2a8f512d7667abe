import type { Sound, SoundCategory, SoundPlayer } from './types';

export interface DoublePlayer {
  url: string;
  volume?: number;
  played: boolean;
  released: boolean;
}

export interface SoundDouble extends Sound {
  readonly categories: SoundCategory[];
  readonly players: DoublePlayer[];
  /** Addresses that fail to load. */
  failLoading(url: string): void;
  /** Plays that the browser refuses (as before the first user gesture). */
  refusePlaying(): void;
  reset(): void;
}

/** A sound platform that plays nothing and records what was asked of it. */
export function createSoundDouble(): SoundDouble {
  const categories: SoundCategory[] = [];
  const players: DoublePlayer[] = [];
  const failing = new Set<string>();
  let refuse = false;

  return {
    categories,
    players,
    failLoading: (url) => void failing.add(url),
    refusePlaying: () => {
      refuse = true;
    },
    reset() {
      categories.length = 0;
      players.length = 0;
      failing.clear();
      refuse = false;
    },
    setCategory: (category) => void categories.push(category),
    async load(url) {
      const record: DoublePlayer = { url, played: false, released: false };
      players.push(record);
      if (failing.has(url)) {
        record.released = true;
        throw new Error(`Sound could not be loaded: ${url}`);
      }
      const player: SoundPlayer = {
        setVolume: (volume) => {
          record.volume = volume;
        },
        play: async () => {
          record.played = !refuse;
          return !refuse;
        },
        release: () => {
          record.released = true;
        },
      };
      return player;
    },
  };
}
