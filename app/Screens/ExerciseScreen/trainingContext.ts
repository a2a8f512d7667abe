import { useState, type RefObject } from 'react';
import type { Dispatch } from 'redux';
import type { TrainingContextRecord } from 'pellum-trainings/context/TrainingContext';
import type { DontKnowPayload } from 'pellum-trainings/records/results';
import { Analytics } from '@app/core/analytics';
import { ExercisesActions } from '@app/state/exercises/actions';
import { TranslationActions } from '@app/state/translation/actions';
import { WordCardConnect } from './WordCardConnect';

export interface ExerciseIds {
  readonly ebookSessionId: string | number;
  readonly lessonId: string | number;
  readonly exerciseId: string | number;
}

/** What the context reads at call time: the exercise on show and the wrappers' latest handlers. */
export interface ContextSources {
  readonly ids: ExerciseIds;
  readonly onToggleError: () => void;
  readonly onToggleWordError: (wordPropertyId: string | number) => void;
  readonly getImageUri: (uri: string) => string;
  readonly onCompleteExercise: (learned: number, total: number) => void;
}

/**
 * The training context of the exercise host, made once so no training redraws for it; its members act
 * on the exercise on show, also after a move to the next one.
 */
export function useExerciseTrainingContext(dispatch: Dispatch, sources: RefObject<ContextSources>): TrainingContextRecord {
  const [context] = useState<TrainingContextRecord>(() => ({
    onAnalytics: (name, properties = {}) => Analytics.event(name, { ...properties }),
    onDontKnowComplete: (payload: DontKnowPayload) => {
      const { ebookSessionId, lessonId, exerciseId } = sources.current.ids;
      dispatch(ExercisesActions.complete(ebookSessionId, lessonId, exerciseId, payload));
    },
    handleTranslation: (word) => void dispatch(TranslationActions.getTranslationsRequest(word)),
    onToggleError: () => sources.current.onToggleError(),
    onToggleWordError: (wordPropertyId) => sources.current.onToggleWordError(wordPropertyId),
    onSetSlide: (exercise) => void dispatch(ExercisesActions.setActiveSlide(exercise)),
    onCompleteExercise: (learned, total) => sources.current.onCompleteExercise(learned, total),
    getImageUri: (uri) => sources.current.getImageUri(uri),
    WordCardConnect,
    theme: 'class',
  }));
  return context;
}
