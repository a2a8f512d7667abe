import { createReducer } from '@app/core/slices';
import type { VocabularyAddWordState } from './types';

export const vocabularyAddWordInitialState: VocabularyAddWordState = {};

export const vocabularyAddWordReducer = createReducer<VocabularyAddWordState, { type: string }>(vocabularyAddWordInitialState, {});
