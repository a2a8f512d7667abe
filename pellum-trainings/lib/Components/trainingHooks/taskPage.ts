import type { FooterButton } from 'pellum-ui/components/GradientFooter';
import { themePack } from '../../langPack/LangPack';
import type { ExerciseBlock } from '../../records/ExerciseBlock';
import type { ElementImages } from '../../records/ExerciseElement';
import type { SlideItem, SlideResult } from '../../records/slides';
import { getNextExerciseData } from './nextExerciseData';
import { closeScreen } from './closeScreen';

/** The host props a one-page task (reading, video, essay) leads on with. */
export interface TaskPageProps {
  readonly currentBlock?: ExerciseBlock | null;
  readonly componentId?: string;
  readonly theme?: string;
  readonly onExerciseComplete?: (results: SlideResult[]) => void;
  readonly onNextExercise?: (exerciseId: string) => void;
}

export const firstSlide = (block: ExerciseBlock | null | undefined): SlideItem | undefined =>
  Array.isArray(block?.data) ? (block.data[0] as SlideItem | undefined) : undefined;

export const firstExtra = <E>(block: ExerciseBlock | null | undefined): E | undefined =>
  Array.isArray(block?.extra) ? (block.extra[0] as E | undefined) : undefined;

/** The result of a page: its first slide's element, by id and type (the empty text without one). */
export function firstSlideResult(block: ExerciseBlock | null | undefined, learned: boolean): SlideResult {
  const slide = firstSlide(block);
  return { id: String(slide?.id ?? ''), trainingType: String(slide?.trainingType ?? ''), learned };
}

/** The wide picture of a task; the empty address when the element has none. */
export const widePicture = (images: ElementImages | undefined): string =>
  images?.default?.['940X293'] || images?.default?.['940x293'] || '';

/** The way on from a page: to the next exercise, or out of the homework after the last. */
export function wayOn(props: TaskPageProps) {
  return getNextExerciseData(
    props.currentBlock,
    themePack(props.theme),
    (exerciseId) => props.onNextExercise?.(exerciseId),
    () => closeScreen(props.componentId ?? ''),
  );
}

/** The one button of a page read or watched: marks it learned, then leads on. */
export function learnedButton(props: TaskPageProps): FooterButton {
  const next = wayOn(props);
  return {
    title: next.title,
    color: 'tvGreen',
    testID: 'task-complete',
    onPress: () => {
      props.onExerciseComplete?.([firstSlideResult(props.currentBlock, true)]);
      next.press();
    },
  };
}
