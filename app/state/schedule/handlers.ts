import { createReducer } from '@app/core/slices';
import type { ScheduleState } from './types';

export const scheduleInitialState: ScheduleState = {};

export const scheduleReducer = createReducer<ScheduleState, { type: string }>(scheduleInitialState, {});
