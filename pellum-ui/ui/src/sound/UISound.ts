import { os } from '@platform/os';
import { sound } from '@platform/sound';
import { GetActualConfig } from '@app/core/config';

/** The settings flag that switches the interface sounds. */
export const UI_SOUND = 'UI_SOUND';

/** Where the sound host keeps the files, under its base address. */
export const UI_SOUNDS_PATH = 'static/mobile/audio/';

const DEFAULT_VOLUME = 0.05;

interface SoundEntry {
  file: string;
  volume?: { ios: number; android: number };
}

// "correct" and "complete" play each other's file, as the sounds were recorded that way round.
const sounds = {
  correct: { file: 'complete.wav' },
  complete: { file: 'correct.wav' },
  error: { file: 'training_error.wav' },
  registrationComplete: { file: 'enigmaticdone.wav' },
  swipe: { file: 'swipe.wav' },
  puzzleCharSelect: { file: 'puzzlecharselect.wav', volume: { ios: 0.035, android: 0.05 } },
  setAdded: { file: 'setadded.wav' },
  wordAdded: { file: 'enigmaticdone.wav' },
  trainingCorrect: { file: 'softbelldone.wav' },
  trainingError: { file: 'elasticerror.wav' },
  trainingResult: { file: 'softbellnotification.wav' },
  giftScreen: { file: 'elasticmusical.wav' },
} satisfies Record<string, SoundEntry>;

export type UISoundName = keyof typeof sounds;

const entryOf = (name: string): SoundEntry | undefined =>
  Object.prototype.hasOwnProperty.call(sounds, name)
    ? (sounds as Record<string, SoundEntry>)[name]
    : undefined;

/** Loads, plays and frees one player; whatever goes wrong ends here, silently. */
async function playOnce(entry: SoundEntry): Promise<void> {
  const player = await sound.load(GetActualConfig().uiSoundsBase + UI_SOUNDS_PATH + entry.file);
  try {
    player.setVolume(entry.volume ? os.select(entry.volume) : DEFAULT_VOLUME);
    await player.play();
  } finally {
    player.release();
  }
}

// So the sounds still play when the ring switch is on silent.
sound.setCategory('Playback');

/** The app's short interface sounds; nothing is instantiated. */
export class UISound {
  /** Start-up and the settings worker set it from the "UI_SOUND" setting. */
  static enabled = false;

  /**
   * Plays the named sound when sounds are on, each call on a player of its own. Resolves at once: the
   * caller never learns whether or when it played.
   */
  static play(name: UISoundName | (string & {})): Promise<void> {
    const entry = UISound.enabled ? entryOf(name) : undefined;
    if (entry) playOnce(entry).catch(() => undefined);
    return Promise.resolve();
  }
}
