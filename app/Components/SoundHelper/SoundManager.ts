// The process-wide player of the trainings' sounds: one at a time, the cached file when the media cache
// holds it, each status reported with the sound's address as its id.
import { appState } from '@platform/appState';
import { sound, type SoundPlayer } from '@platform/sound';
import { Cache } from '@app/state/cache/Cache';
import { AUDIO_LOADING, AUDIO_PLAYING, AUDIO_STOPPED, type SoundReporter } from './soundStatus';

/** Starts closer together than this wait for it. */
export const START_GAP_MS = 300;

interface Playing {
  readonly id: string;
  readonly report: SoundReporter;
  player?: SoundPlayer;
}

let current: Playing | undefined;
let lastStart = -Infinity;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Ends the sound playing now, if any, and reports it stopped. */
function stop(): void {
  const ending = current;
  current = undefined;
  if (!ending) return;
  ending.player?.release();
  ending.report(AUDIO_STOPPED, ending.id);
}

async function play(address: string, report: SoundReporter): Promise<void> {
  stop();
  if (!address) {
    report(AUDIO_STOPPED, address);
    return;
  }
  const own: Playing = { id: address, report };
  current = own;
  const now = performance.now();
  const early = now - lastStart < START_GAP_MS;
  lastStart = now;
  report(AUDIO_LOADING, address);
  if (early) await wait(START_GAP_MS);
  if (current !== own) return;
  let player: SoundPlayer;
  try {
    player = await sound.load(Cache.loadSound(address));
  } catch {
    if (current === own) {
      current = undefined;
      report(AUDIO_STOPPED, address);
    }
    return;
  }
  // Stopped or replaced while loading: the late player is freed unheard.
  if (current !== own) {
    player.release();
    return;
  }
  own.player = player;
  report(AUDIO_PLAYING, address);
  await player.play();
  if (current !== own) return;
  current = undefined;
  player.release();
  report(AUDIO_STOPPED, address);
}

export const SoundManager = { play, stop };

appState.addEventListener('change', (state) => {
  if (state !== 'active') stop();
});

/** Tests only: a player with nothing playing and no recent start. */
export function resetSoundManager(): void {
  current = undefined;
  lastStart = -Infinity;
}
