/*
 * Builds the button of a results block from the block's `nextExercise`. When there is one,
 * pressing hands its alias to `onNextExercise`; otherwise the title comes from the language pack
 * and pressing closes the exercise.
 */
import type { LangPackTexts } from '../../langPack/LangPack';
import { packText } from '../../preparation/slideTitles';
import type { ExerciseBlock } from '../../records/ExerciseBlock';

/** The button that leads on from a results block: the next exercise, or the end of the homework. */
export interface NextExerciseData {
  readonly alias: string;
  readonly exist: boolean;
  readonly title: string;
  readonly press: () => void;
}

type Next = NonNullable<ExerciseBlock['nextExercise']> & { readonly alias?: string };

export function getNextExerciseData(
  block: ExerciseBlock | null | undefined,
  pack: LangPackTexts,
  onNextExercise: (alias: string) => void,
  closeExercise: () => void,
): NextExerciseData {
  const next = block?.nextExercise as Next | undefined;
  if (!next)
    return {
      alias: '',
      exist: false,
      title: packText(pack, 'finishHomeworkButtonTitle', 'FINISH HOMEWORK'),
      press: closeExercise,
    };
  // `||` rather than `??`, so an empty alias falls back to the id as well.
  const alias = next.alias || next.id || '';
  return {
    alias,
    exist: true,
    title: String(next.title ?? '').toUpperCase(),
    press: () => onNextExercise(alias),
  };
}
