/** The statuses a word sound reports; each text is its own name. */
export const AUDIO_LOADING = 'AUDIO_LOADING';
export const AUDIO_PLAYING = 'AUDIO_PLAYING';
export const AUDIO_STOPPED = 'AUDIO_STOPPED';
/** Kept for the play buttons, which draw it as the idle picture; failures report "AUDIO_STOPPED". */
export const AUDIO_ERROR = 'AUDIO_ERROR';

export type SoundStatus = typeof AUDIO_LOADING | typeof AUDIO_PLAYING | typeof AUDIO_STOPPED | typeof AUDIO_ERROR | '';

/** Receives each status with the sound's id. */
export type SoundReporter = (status: SoundStatus, soundId: string) => void;
