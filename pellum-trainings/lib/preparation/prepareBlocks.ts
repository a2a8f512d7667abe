import { generateExercisesForRepeat, type GeneratedSlide } from '../generator/generateExercises';
import type { GeneratorWord } from '../generator/priorities';
import type { CardWord } from '../records/CardWord';
import type { ExerciseElement, RawExercise } from '../records/ExerciseElement';
import type { SlideItem } from '../records/slides';
import { toCardWord } from './cardWord';
import { packText, slideTitle } from './slideTitles';

/** Picks from one element the fields its slides need; each driver has its own. */
export type MapExtra<E = unknown> = (element: ExerciseElement) => E;

export type GenerateFunction = (words: readonly GeneratorWord[]) => readonly GeneratedSlide[];

export interface PrepareOptions {
  generateFunction?: GenerateFunction;
  /** One theme's record of the training language pack. */
  langPack?: Readonly<Record<string, unknown>>;
  readonly [option: string]: unknown;
}

export interface PreparedBlocks<E = unknown> {
  words: CardWord[];
  extra: E[];
  training: SlideItem[];
}

const ROLE_PLAY_TYPES = new Set(['Chatting', 'ChattingIntro', 'RolePlay', 'RolePlayIntro']);

export const elementsOf = (raw: RawExercise | null | undefined): readonly ExerciseElement[] =>
  Array.isArray(raw?.data) ? raw.data : [];

const firstWithId = (elements: readonly ExerciseElement[], id: string) =>
  elements.find((element) => element.id === id) as ExerciseElement;

/**
 * The unlearned elements ("0"); when there is none, every element over all its types again, so a
 * fully learned exercise is trained anew.
 */
function toTrain(elements: readonly ExerciseElement[]): readonly ExerciseElement[] {
  const unlearned = elements.filter((element) => element.learned === '0');
  if (unlearned.length) return unlearned;
  return elements.map((element) => ({
    ...element,
    allowedTrainingTypes: element.allAllowedTrainingTypes ?? element.allowedTrainingTypes,
  }));
}

/** The word list, the slides to train with their task lines, and each slide's picked element. */
export function prepareBlocks<E>(
  raw: RawExercise | null | undefined,
  mapExtra: MapExtra<E>,
  { generateFunction = generateExercisesForRepeat, langPack }: PrepareOptions = {},
): PreparedBlocks<E> {
  const elements = elementsOf(raw);
  const training = generateFunction(toTrain(elements) as readonly GeneratorWord[]).map((slide) => ({
    ...slide,
    title: slideTitle(slide.trainingType, firstWithId(elements, slide.id), langPack),
  }));
  return {
    words: elements.map(toCardWord),
    extra: training.map((slide) => mapExtra(firstWithId(elements, slide.id))),
    training,
  };
}

/** Every dialogue line in order, learned ones too, one slide each. */
export function prepareRolePlayBlocks<E>(
  raw: RawExercise | null | undefined,
  mapExtra: MapExtra<E>,
  { langPack }: Pick<PrepareOptions, 'langPack'> = {},
): Omit<PreparedBlocks<E>, 'words'> {
  const elements = elementsOf(raw);
  const training = elements.map((element, num): SlideItem => {
    const own = element.allowedTrainingTypes;
    const types = Array.isArray(own) && own.length ? own : (element.allAllowedTrainingTypes ?? []);
    const trainingType = types[0] ?? '';
    return {
      num,
      id: element.id,
      trainingType,
      en: element.en,
      title: ROLE_PLAY_TYPES.has(trainingType) ? packText(langPack, 'trainingChatting', 'Выбери оптимальный ответ') : '?',
    };
  });
  return { extra: training.map((slide) => mapExtra(firstWithId(elements, slide.id))), training };
}
