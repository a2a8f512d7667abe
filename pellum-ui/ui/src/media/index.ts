export { selectImages } from './pictures';
export type { PictureSet } from './pictures';
export { AUDIO_LOADING, AUDIO_PLAYING, AUDIO_STOPPED } from './audioStatus';
export type { AudioStatus } from './audioStatus';
