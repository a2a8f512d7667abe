import { createReducer } from '@app/core/slices';
import type { ChatState } from './types';

export const chatInitialState: ChatState = { unread: {} };

export const chatReducer = createReducer<ChatState, { type: string }>(chatInitialState, {});
