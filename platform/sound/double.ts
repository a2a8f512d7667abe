import type { Sound, SoundCategory, SoundPlayer } from './types';

/** What was asked of one player; a field a test never caused stays absent. */
export interface DoublePlayer {
  url: string;
  volume?: number;
  speed?: number;
  played: boolean;
  /** How often it was stopped. */
  stops?: number;
  /** How often it was reset. */
  resets?: number;
  released: boolean;
}

export interface SoundDouble extends Sound {
  readonly categories: SoundCategory[];
  readonly players: DoublePlayer[];
  /** Addresses that fail to load. */
  failLoading(url: string): void;
  /** Plays that the browser refuses (as before the first user gesture). */
  refusePlaying(): void;
  /** From now on a load waits for `finishLoading` of its address, as one over the network does. */
  holdLoading(): void;
  /** Lets the held loads of that address end. */
  finishLoading(url: string): void;
  /** From now on a play lasts until `finishPlaying` ends it or the player is stopped, as a real sound does. */
  holdPlaying(): void;
  /** Ends the held plays of that address, successfully unless told otherwise. */
  finishPlaying(url: string, success?: boolean): void;
  /** The addresses of the players whose play is under way, oldest first. */
  playingNow(): string[];
  reset(): void;
}

/** A sound platform that plays nothing and records what was asked of it. */
export function createSoundDouble(): SoundDouble {
  const categories: SoundCategory[] = [];
  const players: DoublePlayer[] = [];
  const failing = new Set<string>();
  const loads: { url: string; go: () => void }[] = [];
  const plays: { record: DoublePlayer; end: (success: boolean) => void }[] = [];
  let refuse = false;
  let holdLoads = false;
  let holdPlays = false;

  const endPlays = (which: (play: (typeof plays)[number]) => boolean, success: boolean) => {
    for (const play of plays.filter(which)) play.end(success);
  };
  const count = (record: DoublePlayer, field: 'stops' | 'resets') => {
    record[field] = (record[field] ?? 0) + 1;
  };

  return {
    categories,
    players,
    failLoading: (url) => void failing.add(url),
    refusePlaying: () => {
      refuse = true;
    },
    holdLoading: () => {
      holdLoads = true;
    },
    finishLoading(url) {
      for (const load of loads.filter((held) => held.url === url)) {
        loads.splice(loads.indexOf(load), 1);
        load.go();
      }
    },
    holdPlaying: () => {
      holdPlays = true;
    },
    finishPlaying: (url, success = true) => endPlays((play) => play.record.url === url, success),
    playingNow: () => plays.map((play) => play.record.url),
    reset() {
      categories.length = 0;
      players.length = 0;
      failing.clear();
      loads.length = 0;
      plays.length = 0;
      refuse = false;
      holdLoads = false;
      holdPlays = false;
    },
    setCategory: (category) => void categories.push(category),
    async load(url) {
      const record: DoublePlayer = { url, played: false, released: false };
      players.push(record);
      if (holdLoads) await new Promise<void>((go) => loads.push({ url, go }));
      if (failing.has(url)) {
        record.released = true;
        throw new Error(`Sound could not be loaded: ${url}`);
      }
      const player: SoundPlayer = {
        setVolume: (volume) => {
          record.volume = volume;
        },
        setSpeed: (speed) => {
          record.speed = speed;
        },
        play: () => {
          record.played = !refuse;
          if (refuse || !holdPlays) return Promise.resolve(!refuse);
          return new Promise<boolean>((resolve) => {
            const play = {
              record,
              end: (success: boolean) => {
                plays.splice(plays.indexOf(play), 1);
                resolve(success);
              },
            };
            plays.push(play);
          });
        },
        stop: async () => {
          count(record, 'stops');
          endPlays((play) => play.record === record, false);
        },
        reset: () => {
          count(record, 'resets');
          endPlays((play) => play.record === record, false);
        },
        release: () => {
          record.released = true;
          endPlays((play) => play.record === record, false);
        },
      };
      return player;
    },
  };
}

/** The double in place of the platform's player: `vi.mock('@platform/sound', () => import('@platform/sound/double'))`. */
export const sound: SoundDouble = createSoundDouble();
