/*
 * Types the props through which a vocabulary root reads its current block and sound state and asks
 * its host to move between blocks, play sound, repeat or finish.
 */
import type { ExerciseBlock } from '../../records/ExerciseBlock';
import type { WithExerciseProps } from './withExercise';

/** What a vocabulary root receives from its host, beside the results record the exercise wrapper keeps. */
export interface VocabularyRootProps extends WithExerciseProps {
  currentBlock?: ExerciseBlock | null;
  componentId?: string;
  lessonId?: unknown;
  soundId?: string;
  soundStatus?: string;
  onPlaySound?: (address: string) => void;
  onStopSound?: () => void;
  onNextExerciseBlock?: () => void;
  onPrevExerciseBlock?: () => void;
  /**
   * Used by the word list's start button, where the next block is the card preview.
   */
  onNextTwiceExerciseBlock?: () => void;
  onResetExerciseBlock?: () => void;
  /**
   * The results' repeat button passes true, after calling `onResetExerciseBlock`.
   */
  onRepeatExercise?: (isSkipList: boolean) => void;
  onNextExercise?: (exerciseId: string) => void;
  onExerciseComplete?: (results: unknown) => void;
  onBackPress?: () => unknown;
  burnHeart?: boolean;
  onHeartBurnout?: () => void;
  enableDebugTraining?: boolean;
  screenHeight?: number;
}
