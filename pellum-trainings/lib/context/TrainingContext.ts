import type { Context, ReactNode } from 'react';
import { TrainingContext as KitTrainingContext, type TrainingContextValue } from 'pellum-ui/components/SelectableText';
import type { DontKnowPayload } from '../records/results';

export type { WordCardConnectProps } from 'pellum-ui/components/SelectableText';

/**
 * The record an exercise host gives every training component below it. It is built once per screen,
 * so readers never see a member change; outside a host it is empty and every member is absent.
 */
export interface TrainingContextRecord extends TrainingContextValue {
  /** "class" from every host of this app. */
  theme?: string;
  onToggleError?: () => void;
  onToggleWordError?: (wordPropertyId: string | number) => void;
  handleTranslation?: (word: string) => void;
  onAnalytics?: (event: string, properties?: Readonly<Record<string, unknown>>) => void;
  onDontKnowComplete?: (payload: DontKnowPayload) => void;
  onCompleteExercise?: (score: number, total: number) => void;
  onSetSlide?: (exercise: Readonly<Record<string, unknown>>) => void;
  renderSpeakingClubWidget?: () => ReactNode;
}

/** The kit's own context object (its selectable text reads it too), typed with the trainings' members. */
export const TrainingContext = KitTrainingContext as Context<TrainingContextRecord>;
