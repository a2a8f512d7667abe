import { createReducer } from '@app/core/slices';
import type { TranslationState } from './types';

export const translationInitialState: TranslationState = { synonyms: {} };

export const translationReducer = createReducer<TranslationState, { type: string }>(translationInitialState, {});
