export const AUDIO_LOADING = 'AUDIO_LOADING';
export const AUDIO_PLAYING = 'AUDIO_PLAYING';
export const AUDIO_STOPPED = 'AUDIO_STOPPED';

/** The states a play button shows; anything else (none, false, "AUDIO_ERROR") counts as idle. */
export type AudioStatus = typeof AUDIO_LOADING | typeof AUDIO_PLAYING | typeof AUDIO_STOPPED;
