import { createReducer } from '@app/core/slices';
import type { FeedbackState } from './types';

export const feedbackInitialState: FeedbackState = {};

export const feedbackReducer = createReducer<FeedbackState, { type: string }>(feedbackInitialState, {});
