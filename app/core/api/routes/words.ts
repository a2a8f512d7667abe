// Word look-up, translations, synonyms, the lesson vocabulary, word counts and the words training.
import { bookSession, jsonApiDocument, route, segment, type Attributes, type Id } from './build';

interface SessionSection {
  ebookSessionId: Id;
  section: string;
}

export interface LessonWord {
  word: string;
  translation: string;
  lessonId: Id;
  ebookSessionId: Id;
  /**
   * Optional: null or undefined makes addWordToLessonVocabulary send the lesson's id in its place.
   */
  wordSetId?: Id | null;
}

export const wordRoutes = {
  getWordSynonyms: (word: string) => route('get', '/word/' + segment(word) + '/synonyms/', [200, 400]),

  autocompleteWord: (term: string) => route('get', '/widget/word/' + segment(term), [200, 400]),

  autocompleteWordTranslation: (word: string) =>
    route('get', '/widget/word/' + encodeURIComponent(word) + '/translations/', [201, 400]),

  getCourseWordsCount: ({ ebookSessionId }: { ebookSessionId: Id }) =>
    route('get', '/tv-class/' + segment(ebookSessionId) + '/words/count/', [200], { transform: bookSession(ebookSessionId) }),

  // The session id is not part of the path here; it reaches the request only through the transform
  // that bookSession returns, so dropping the transform would lose the session.
  getExerciseWordsTraining: ({ ebookSessionId, section }: SessionSection) =>
    route('get', '/tv-class/words/' + segment(section) + '/', [200, 204], { transform: bookSession(ebookSessionId) }),

  // Sends a PATCH to the address getExerciseWordsTraining reads, and accepts only 204, an answer
  // without a body.
  postExerciseWordsTraining: ({ ebookSessionId, section, body }: SessionSection & { body: Attributes }) =>
    route('patch', '/tv-class/words/' + segment(section) + '/', [204], { transform: bookSession(ebookSessionId), body }),

  // The translation goes out twice, as translation and as word_translation. The set id is turned
  // into an integer, with the lesson as fallback: lessonId "42" and no wordSetId give 42, while a
  // wordSetId of 0 stays 0 because ?? replaces only null and undefined.
  addWordToLessonVocabulary: ({ word, translation, lessonId, ebookSessionId, wordSetId }: LessonWord) =>
    route('post', 'tv-class-lesson/' + segment(lessonId) + '/words-student-set/2/', [204], {
      body: jsonApiDocument(
        {
          id: null,
          word,
          translation,
          lessonId: String(lessonId),
          sessionId: String(ebookSessionId),
          word_translation: translation,
          wordSetId: parseInt(String(wordSetId ?? lessonId), 10),
        },
        'word',
      ),
    }),
};
