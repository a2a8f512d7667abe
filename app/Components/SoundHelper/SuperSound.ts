// One requested word sound: its address resolved through the media cache, loaded into a player of its
// own, played and reported, and stopped short wherever it is when it is removed.
import { sound, type SoundPlayer } from '@platform/sound';
import { Cache } from '@app/state/cache/Cache';
import { AUDIO_LOADING, AUDIO_PLAYING, AUDIO_STOPPED, type SoundReporter, type SoundStatus } from './soundStatus';

/** Starts closer together than this to the last one wait this long before they load. */
export const START_GAP_MS = 300;

/** What a screen asks of the sound manager. */
export interface SoundRequest {
  /** The id every report of this sound carries; callers use the sound's address. */
  soundId: string;
  /** The key asked of the media cache; when empty, the sound takes `fromStatic`. */
  fileName: string;
  /** Loaded when the media cache holds no copy of `fileName`; `fileName` itself by default. */
  uri?: string;
  /** Loaded as it stands when `fileName` is empty, with no pause and no loading report. */
  fromStatic?: string;
  callback?: SoundReporter;
  /** Set once the sound has loaded; 1 by default. */
  volume?: number;
  /** The playback rate, 1 by default. */
  speed?: number;
  /** The sound ignores its removal: it plays on and stays loaded. */
  keepLoaded?: boolean;
}

let made = 0;
// The time of the last start that passed the pause, shared by every sound.
let lastPlayTime = performance.now();

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Tests only: no start so recent that the next one waits. */
export function resetLastPlayTime(): void {
  lastPlayTime = -Infinity;
}

export class SuperSound {
  readonly name: string;
  readonly soundId: string;
  callback?: SoundReporter;
  readonly volume: number;
  readonly speed: number;
  readonly keepLoaded: boolean;
  /** The last status sent. */
  status: SoundStatus = '';
  isKilled = false;
  isLoaded = false;
  isPlaying = false;
  player?: SoundPlayer;

  /** Starts at once: the sound loads and plays by itself. */
  constructor(request: SoundRequest) {
    made += 1;
    this.name = `SuperSound_${made}`;
    this.soundId = request.soundId;
    this.callback = request.callback;
    this.volume = request.volume ?? 1;
    this.speed = request.speed ?? 1;
    this.keepLoaded = Boolean(request.keepLoaded);
    this.start(request).catch(() => undefined);
  }

  sendStatus(status: SoundStatus): void {
    this.status = status;
    this.callback?.(status, this.soundId);
  }

  /** Stops and frees the sound; it reports "AUDIO_STOPPED" once more and nothing after. */
  async remove(): Promise<void> {
    this.sendStatus(AUDIO_STOPPED);
    if (this.isKilled || this.keepLoaded) return;
    this.isKilled = true;
    this.callback = undefined;
    const { player } = this;
    if (!player) return;
    const stopping = player.stop();
    if (this.isPlaying) {
      await stopping;
      this.isPlaying = false;
    }
    this.free();
  }

  private async start({ fileName, uri, fromStatic }: SoundRequest): Promise<void> {
    let source: string;
    if (fileName) {
      const pausing = this.pause();
      if (pausing) await pausing;
      if (this.isKilled) return;
      this.sendStatus(AUDIO_LOADING);
      const cached = Cache.loadSound(fileName);
      source = cached !== fileName ? cached : uri || fileName;
    } else if (fromStatic) {
      source = fromStatic;
    } else {
      this.sendStatus(AUDIO_STOPPED);
      return;
    }
    try {
      await this.load(source);
      if (this.isKilled || !this.player) return;
      await this.play(this.player);
    } catch {
      // A sound that cannot be loaded or played ends as stopped, so no button keeps waiting for it.
      if (!this.isKilled) this.sendStatus(AUDIO_STOPPED);
    }
  }

  /** The wait of a start too close to the last one; none when the last is long enough ago. */
  private pause(): Promise<void> | undefined {
    if (performance.now() - lastPlayTime >= START_GAP_MS) {
      lastPlayTime = performance.now();
      return undefined;
    }
    // A full gap, not what is left of it; a sound removed meanwhile never counts as a start.
    return wait(START_GAP_MS).then(() => {
      if (!this.isKilled) lastPlayTime = performance.now();
    });
  }

  private async load(source: string): Promise<void> {
    const player = await sound.load(source);
    if (this.isKilled) {
      player.release();
      return;
    }
    player.setVolume(this.volume);
    this.player = player;
    this.isLoaded = true;
  }

  private async play(player: SoundPlayer): Promise<void> {
    this.sendStatus(AUDIO_PLAYING);
    this.isPlaying = true;
    if (this.speed !== 1) player.setSpeed(this.speed);
    const finished = await player.play();
    // A removal has reported and freed it already.
    if (this.isKilled) return;
    this.isPlaying = false;
    this.sendStatus(AUDIO_STOPPED);
    // Freed as soon as it is over; the callback stays, so the next stop reports it stopped once more.
    if (!this.keepLoaded) this.free();
    else if (!finished) player.reset();
  }

  private free(): void {
    if (this.isLoaded) {
      this.player?.release();
      this.isLoaded = false;
    }
    this.player = undefined;
  }
}
