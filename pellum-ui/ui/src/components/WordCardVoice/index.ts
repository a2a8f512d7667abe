export { WordCardVoice } from './WordCardVoice';
export type { WordCardVoiceProps } from './WordCardVoice';
export { ENGLISH_ONLY, WITH_TRANSLATION } from './voices';
export type { VoiceId } from './voices';
