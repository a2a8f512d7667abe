import { attributesOf, failure, isRecord, noContent, ok, resource } from '../jsonApi';
import type { ScenarioResource, ScenarioUser, ScenarioWords } from '../scenarios/types';
import type { StubReply, StubRequest } from './types';

// What a course session's vocabulary answers: its counters, a section's words, and what a words
// training's results settle.

const SECTIONS = ['all', 'user', 'system', 'repeat'] as const;
type Section = (typeof SECTIONS)[number];

const isOwn = (word: ScenarioResource) => word.attributes.ebook_user_element_id != null;
const inStudy = (word: ScenarioResource) => word.attributes.learned === '0';

const sessionOf = (user: ScenarioUser, session: string): ScenarioWords | undefined => user.words?.[session];

const inSection: Record<Section, (word: ScenarioResource) => boolean> = {
  all: () => true,
  user: isOwn,
  system: (word) => !isOwn(word),
  repeat: (word) => word.due === true,
};

/** The three counters of a session, as numbers or, for a session that says so, as decimal texts. */
export function wordCounters(user: ScenarioUser, session: string): StubReply {
  const vocabulary = sessionOf(user, session);
  const words = vocabulary?.words ?? [];
  const count = (wanted: (word: ScenarioResource) => boolean) => {
    const n = words.filter(wanted).length;
    return vocabulary?.countersAsText ? String(n) : n;
  };
  return ok([], 200, {
    user_words_counter: count((word) => isOwn(word) && inStudy(word)),
    system_words_counter: count((word) => !isOwn(word) && inStudy(word)),
    repeat_words_counter: count(inSection.repeat),
  });
}

const isSection = (name: string): name is Section => (SECTIONS as readonly string[]).includes(name);

/** The section's words of the session the request names; 204 for a section without any. */
export function sectionWords(req: StubRequest): StubReply {
  const { section } = req.params;
  if (!isSection(section)) return failure(404, 'No such section');
  const words = (sessionOf(req.user!, String(req.headers['x-book-session']))?.words ?? []).filter(inSection[section]);
  return words.length ? ok(words.map((word) => resource('word', word.id, word.attributes))) : noContent();
}

/** The word a results element names: a word of the student's by its own id, a lesson word by its id. */
function wordOf(words: readonly ScenarioResource[], element: Record<string, unknown>): ScenarioResource | undefined {
  const own = element.ebook_user_element_id;
  if (own != null) return words.find((word) => String(word.attributes.ebook_user_element_id) === String(own));
  return words.find((word) => !isOwn(word) && word.id === String(element.abstract_lesson_element_id));
}

/**
 * Keeps the results document and lowers what it settles: a right answer passes that training type, a
 * word with none left is learned, and a word repeated right is no longer due.
 */
export function settleResults(req: StubRequest): StubReply {
  const { section } = req.params;
  if (!isSection(section)) return failure(404, 'No such section');
  const elements = attributesOf(req.body)?.elements;
  if (!Array.isArray(elements)) return failure(400, 'No results');
  const session = String(req.headers['x-book-session']);
  const user = req.user!;
  user.wordsResults = [...(user.wordsResults ?? []), { section, session, body: req.body }];
  const words = sessionOf(user, session)?.words ?? [];
  for (const element of elements) {
    if (!isRecord(element) || Number(element.learned) !== 1) continue;
    const word = wordOf(words, element);
    if (!word) continue;
    if (section === 'repeat') {
      delete word.due;
      continue;
    }
    const open = Array.isArray(word.attributes.allowed_training_types) ? (word.attributes.allowed_training_types as string[]) : [];
    word.attributes.allowed_training_types = open.filter((type) => type !== element.training_type);
    if ((word.attributes.allowed_training_types as string[]).length === 0) word.attributes.learned = '1';
  }
  return noContent();
}
