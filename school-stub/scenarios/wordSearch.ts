// The words the add-word search and the translation widget find, the same for every scenario.

export interface DictionaryTranslation {
  translation: string;
  translation_ua?: string;
  word_translation_id: number;
  is_google: string;
}

export interface DictionaryWord {
  word: string;
  word_id: number;
  /** Relative to the static file server, absolute, or none. */
  audio: string | null;
  transcription: string;
  /** Listed by the search; the others are found only through the translations lookup. */
  listed: boolean;
  translations: DictionaryTranslation[];
}

const t = (id: number, translation: string, translation_ua?: string): DictionaryTranslation => ({
  translation,
  translation_ua,
  word_translation_id: id,
  is_google: '0',
});

export const DICTIONARY: readonly DictionaryWord[] = [
  { word: 'cat', word_id: 501, audio: 'audio/word.wav', transcription: 'kæt', listed: true, translations: [t(5011, 'кот', 'кіт'), t(5012, 'кошка', 'кішка'), t(5013, 'котёнок')] },
  { word: 'catch', word_id: 502, audio: 'audio/phrase.wav', transcription: 'kætʃ', listed: true, translations: [t(5021, 'ловить', 'ловити'), t(5022, 'поймать', 'спіймати')] },
  { word: 'category', word_id: 503, audio: null, transcription: 'ˈkætəɡəri', listed: true, translations: [t(5031, 'категория', 'категорія')] },
  { word: 'and/or', word_id: 504, audio: null, transcription: 'ænd ɔː', listed: true, translations: [t(5041, 'и/или', 'і/або')] },
  // Not listed: a search for it answers an empty list and falls back to the translations lookup.
  { word: 'catamaran', word_id: 505, audio: 'audio/word.wav', transcription: 'ˌkætəməˈræn', listed: false, translations: [t(5051, 'катамаран', 'катамаран')] },
];

/** The term the search refuses with a 400. */
export const REFUSED_TERM = 'zz';

export const SYNONYMS: readonly { word: string; audio: string | null }[] = [
  { word: 'kitty', audio: 'audio/word.wav' },
  { word: 'puss', audio: null },
  { word: 'feline', audio: 'audio/phrase.wav' },
  { word: 'tomcat', audio: null },
  { word: 'moggy', audio: null },
];
