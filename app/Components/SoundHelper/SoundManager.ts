// The process-wide player of word sounds: one at a time for the whole app, the cached file when the
// media cache holds one, each status reported with the sound's id. Plays and stops run in the order
// they were asked for, each after the sound before has been stopped and freed.
import { appState } from '@platform/appState';
import { sound } from '@platform/sound';
import { AUDIO_STOPPED } from './soundStatus';
import { resetLastPlayTime, SuperSound, type SoundRequest } from './SuperSound';

export { START_GAP_MS, SuperSound, type SoundRequest } from './SuperSound';

/** A play (with its request) or a stop (without one) that has not yet done its part. */
interface Job {
  readonly request?: SoundRequest;
  settled: boolean;
  readonly done: () => void;
}

let currentSound: SuperSound | undefined;
let jobs: Job[] = [];
let draining = false;
// Bumped by the tests' reset, so a run left over from a test stops where it is.
let generation = 0;

function settle(job: Job): void {
  if (job.settled) return;
  job.settled = true;
  job.done();
}

// A newer play or stop makes every one still waiting pointless: a waiting play reports its sound
// stopped, once, and never makes a player.
function replaceWaiting(): void {
  for (const job of jobs) {
    if (job.settled) continue;
    job.request?.callback?.(AUDIO_STOPPED, job.request.soundId);
    settle(job);
  }
}

async function drain(): Promise<void> {
  const run = generation;
  draining = true;
  try {
    while (jobs.length && run === generation) {
      const job = jobs[0];
      try {
        if (!job.settled && currentSound) {
          // The first part of a removal (its report) happens now; the wait only when it was playing.
          try {
            await currentSound.remove();
          } catch {
            // A stop that failed leaves nothing to wait for.
          }
        }
        if (run !== generation) return;
        if (!job.settled && job.request) currentSound = new SuperSound(job.request);
      } finally {
        settle(job);
        if (run === generation) jobs.shift();
      }
    }
  } finally {
    if (run === generation) draining = false;
  }
}

function enqueue(request?: SoundRequest): Promise<void> {
  replaceWaiting();
  return new Promise<void>((done) => {
    jobs.push({ request, settled: false, done });
    if (!draining) void drain();
  });
}

export const SoundManager = {
  /** The last sound made; it stays, ended or removed, until the next one. */
  get currentSound(): SuperSound | undefined {
    return currentSound;
  },
  /**
   * Stops the sound before, then makes this one, which loads and plays by itself. Resolves once the
   * sound exists, or once a newer play or stop has replaced the request.
   */
  play(request: SoundRequest): Promise<void> {
    return enqueue(request);
  },
  /** Stops and frees the current sound; resolves once it is freed. Without one it does nothing. */
  stop(): Promise<void> {
    return enqueue();
  },
  /** The current sound, and any waiting, report nothing more. */
  clearCallback(): void {
    if (currentSound) currentSound.callback = undefined;
    for (const job of jobs) if (job.request) job.request.callback = undefined;
  },
};

// Word sounds play even with the ring switch on silent.
sound.setCategory('Playback');

appState.addEventListener('change', (state) => {
  if (state !== 'active') void SoundManager.stop();
});

/** Tests only: no sound, nothing waiting and no recent start. */
export function resetSoundManager(): void {
  generation += 1;
  currentSound = undefined;
  jobs = [];
  draining = false;
  resetLastPlayTime();
}
