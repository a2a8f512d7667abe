import { createReducer } from '@app/core/slices';
import type { SocialUserState } from './types';

export const socialUserInitialState: SocialUserState = {};

export const socialUserReducer = createReducer<SocialUserState, { type: string }>(socialUserInitialState, {});
