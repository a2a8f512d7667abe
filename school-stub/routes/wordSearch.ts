// The answers of the word search, the translations lookup, the synonyms and the lesson vocabulary
// add; a translation a student added is reported as added from then on.
import { attributesOf, failure, noContent, ok, resource } from '../jsonApi';
import { DICTIONARY, REFUSED_TERM, SYNONYMS } from '../scenarios/wordSearch';
import type { Scenario } from '../scenarios/types';
import type { StubReply, StubRequest } from './types';

const added = new WeakMap<Scenario, Set<string>>();

function addedOf(scenario: Scenario): Set<string> {
  let set = added.get(scenario);
  if (!set) added.set(scenario, (set = new Set()));
  return set;
}

const addedKey = (req: StubRequest, word: unknown, translation: unknown) => JSON.stringify([req.user?.id, word, translation]);

const found = (word: string) => DICTIONARY.find((entry) => entry.word.toLowerCase() === word.toLowerCase());

export function searchWords(term: string): StubReply {
  if (term === REFUSED_TERM) return failure(400, 'Word not found');
  const start = term.toLowerCase();
  const words = DICTIONARY.filter((entry) => entry.listed && entry.word.toLowerCase().startsWith(start));
  return ok(
    words.map((entry) =>
      resource('word', entry.word_id, {
        word: entry.word,
        translation: entry.translations[0]?.translation,
        translation_ua: entry.translations[0]?.translation_ua,
        audio: entry.audio,
      }),
    ),
  );
}

export function wordTranslations(req: StubRequest, scenario: Scenario, word: string): StubReply {
  const entry = found(word);
  const kept = addedOf(scenario);
  return ok(
    resource('word', entry?.word_id ?? 0, {
      word,
      word_id: entry?.word_id ?? null,
      audio: entry?.audio ?? null,
      transcription: entry?.transcription ?? '',
      translations: (entry?.translations ?? []).map((translation) => ({
        ...translation,
        is_added: kept.has(addedKey(req, word, translation.translation)),
      })),
    }),
    201,
  );
}

export function wordSynonyms(word: string): StubReply {
  return ok(SYNONYMS.map((synonym, i) => resource('word', 600 + i, { word: synonym.word, audio: synonym.audio, of: word })));
}

export function addLessonWord(req: StubRequest, scenario: Scenario): StubReply {
  const attributes = attributesOf(req.body);
  if (!attributes?.word) return failure(400, 'word is required');
  addedOf(scenario).add(addedKey(req, attributes.word, attributes.translation));
  return noContent();
}
