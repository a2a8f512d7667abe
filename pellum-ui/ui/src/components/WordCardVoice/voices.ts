/** A voice of a word: its English sound, or the sound of its Russian translation. */
export type VoiceId = 'En' | 'Ru';

export const ENGLISH_ONLY: readonly VoiceId[] = Object.freeze(['En']);
export const WITH_TRANSLATION: readonly VoiceId[] = Object.freeze(['En', 'Ru']);

/** The popup's rows, in order: each names the choice a press on it makes. */
export const VOICE_OPTIONS: readonly { id: VoiceId; voices: readonly VoiceId[] }[] = [
  { id: 'En', voices: ENGLISH_ONLY },
  { id: 'Ru', voices: WITH_TRANSLATION },
];

/** A row is ticked by the number of voices chosen: one for English alone, two with the translation. */
export const isTicked = (option: VoiceId, voices: readonly VoiceId[]) =>
  option === 'En' ? voices.length === 1 : voices.length === 2;
