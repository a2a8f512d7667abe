import type { ComponentType, Context, ReactNode } from 'react';
import { TrainingContext as KitTrainingContext, type TrainingContextValue } from 'pellum-ui/components/SelectableText';
import type { DontKnowPayload } from '../records/results';

/** What the word-card component given by the exercise host is drawn with. */
export interface WordCardConnectProps {
  readonly word: unknown;
  readonly isTraining?: boolean;
  readonly render: (getSynonyms: () => void, synonyms: unknown) => ReactNode;
}

/**
 * The record an exercise host gives every training component below it. It is built once per screen,
 * so readers never see a member change; outside a host it is empty and every member is absent.
 */
export interface TrainingContextRecord extends TrainingContextValue {
  /** "class" from every host of this app. */
  theme?: string;
  onToggleError?: () => void;
  onToggleWordError?: (wordPropertyId: string | number) => void;
  /** The local path of the cached picture, or the address itself. */
  getImageUri?: (uri: string) => string;
  WordCardConnect?: ComponentType<WordCardConnectProps>;
  handleTranslation?: (word: string) => void;
  onAnalytics?: (event: string, properties?: Readonly<Record<string, unknown>>) => void;
  onDontKnowComplete?: (payload: DontKnowPayload) => void;
  onCompleteExercise?: (score: number, total: number) => void;
  onSetSlide?: (exercise: Readonly<Record<string, unknown>>) => void;
  wordDataFetching?: boolean;
  setMainTranslation?: (wordId: string | number, translation: string) => void;
  addTranslation?: (wordId: string | number, title: string) => void;
  renderSpeakingClubWidget?: () => ReactNode;
}

/** The kit's own context object (its selectable text reads it too), typed with the trainings' members. */
export const TrainingContext = KitTrainingContext as Context<TrainingContextRecord>;
