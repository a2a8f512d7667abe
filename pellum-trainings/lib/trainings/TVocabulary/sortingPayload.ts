/*
 * Converts the indices of the cards marked known into two views of the same deck: `elements` for
 * the save, holding the known cards only, and `words` for the results screen, holding every card
 * in deck order. One pass over the cards fills both.
 */
import type { CardWord } from '../../records/CardWord';
import type { DontKnowPayload, ResultElement } from '../../records/results';
import type { VocabularyResultWord } from './resultWords';

/** The sorting pass's result: what is saved, the lesson added to the sorted lessons, the words shown. */
export function sortingPayload(
  cards: readonly CardWord[],
  known: readonly number[],
  lessonId: unknown,
  heldSorted: readonly unknown[] = [],
): { payload: DontKnowPayload; words: VocabularyResultWord[] } {
  // The same index may come twice; the set makes `complete` count distinct cards.
  const knownSet = new Set(known);
  const elements: ResultElement[] = [];
  const words = cards.map((card, index): VocabularyResultWord => {
    const isKnown = knownSet.has(index);
    if (isKnown) {
      const { abstractLessonElementId, ebookUserElementId } = card.extra;
      const element: ResultElement = { learned: 1, training_type: 'DontKnow' };
      // The lesson element's id wins, and an empty one counts as missing; with neither id the
      // element is still pushed, without one.
      if (abstractLessonElementId != null && abstractLessonElementId !== '') element.abstract_lesson_element_id = String(abstractLessonElementId);
      else if (ebookUserElementId != null) element.ebook_user_element_id = ebookUserElementId;
      elements.push(element);
    }
    return {
      id: String(card.extra.abstractLessonElementId ?? ''),
      status: '',
      title: card.title,
      translations: card.translations,
      wordStatus: isKnown ? 100 : 0,
    };
  });
  // Of 3 cards, known [0, 2, 2] leaves two distinct ones, so `complete` is 0; an empty deck gives
  // 0 too. Lesson 31 with ['12'] held is saved as '["31","12"]'.
  const payload: DontKnowPayload = {
    body: { data: { attributes: { complete: cards.length > 0 && knownSet.size === cards.length ? 1 : 0, elements }, lessonId } },
    trainingDontKnow: JSON.stringify([String(lessonId), ...heldSorted]),
  };
  return { payload, words };
}
