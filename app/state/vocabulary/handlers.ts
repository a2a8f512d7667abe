import { createReducer } from '@app/core/slices';
import type { VocabularyState } from './types';

export const vocabularyInitialState: VocabularyState = {};

export const vocabularyReducer = createReducer<VocabularyState, { type: string }>(vocabularyInitialState, {});
