/*
 * Reads the feedback slice through a type that asks for that slice alone, so a larger state fits
 * too.
 */
import type { FeedbackState } from './types';

type WithFeedback = { readonly feedback: FeedbackState };

export const feedbackFetchingSelector = (state: WithFeedback) => state.feedback.fetching;
export const feedbackErrorsSelector = (state: WithFeedback) => state.feedback.errors;
