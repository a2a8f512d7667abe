/** A loaded sound. */
export interface SoundPlayer {
  /** 0 (silent) to 1 (full). */
  setVolume(volume: number): void;
  /** The playback rate: 1 is the recorded speed. */
  setSpeed(speed: number): void;
  /**
   * Plays to the end. Resolves true when the sound finished, false when it could not play or stopped
   * early (for example when the browser refuses to play before the first user gesture, or `stop` came
   * first). Never rejects.
   */
  play(): Promise<boolean>;
  /** Pauses and goes back to the start; a play under way resolves false. Resolves once paused; never rejects. */
  stop(): Promise<void>;
  /** Back to the start, paused, ready to play again; a play under way resolves false. */
  reset(): void;
  /** Frees the player; safe to call more than once. */
  release(): void;
}

/** How the app's sounds mix with the ring switch and other audio ("Playback" plays even on silent). */
export type SoundCategory = 'Ambient' | 'Playback' | 'SoloAmbient';

export interface Sound {
  setCategory(category: SoundCategory): void;
  /**
   * Loads the sound at `url` from the network. Rejects when it cannot be loaded; the half-made
   * player is freed before the rejection.
   */
  load(url: string): Promise<SoundPlayer>;
}
