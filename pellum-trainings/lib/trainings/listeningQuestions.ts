import type { ExerciseElement } from '../records/ExerciseElement';

/**
 * A listening-reading question as its slide reads it: the question as the prompt (`ru`), the right
 * answer as `en`, and the wrong answers from `enFillersWrong`, whose first "↵" the school writes
 * before the lines, else the element's own `enWrong`.
 */
export function remapQuestion(element: ExerciseElement): ExerciseElement {
  const fillersWrong = element.enFillersWrong;
  return {
    ...element,
    ru: element.en,
    en: element.enFillers,
    enWrong: typeof fillersWrong === 'string' && fillersWrong !== '' ? fillersWrong.replace('↵', '') : element.enWrong,
  };
}
