import { createKeyedRequestReducer } from '@app/core/requestState';
import { createReducer, type Handlers } from '@app/core/slices';
import { HomeworkTypes as T, type HomeworkAction, type HomeworkActionOf as Of } from './actions';
import type { HomeworkState } from './types';

export const homeworkInitialState: HomeworkState = {
  isDropDownOpen: false,
  selectedCourseAlias: undefined,
  exercises: {},
};

type S = HomeworkState;

const toggleDropDown = (state: S): S => ({ ...state, isDropDownOpen: !state.isDropDownOpen });

// Choosing a course closes the drop-down it was chosen in.
const selectCourse = (state: S, { courseAlias }: Of<typeof T.SELECT_COURSE>): S => ({
  ...state,
  isDropDownOpen: !state.isDropDownOpen,
  selectedCourseAlias: courseAlias,
});

// Only lists that were asked for are marked: an id without an entry gets none.
const exercisesUpdateIds = (state: S, { ids }: Of<typeof T.EXERCISES_UPDATE_IDS>): S => {
  const marked = ids.map(String).filter((id) => state.exercises[id]);
  if (!marked.length) return state;
  const exercises = { ...state.exercises };
  for (const id of marked) exercises[id] = { ...exercises[id], needUpdate: true };
  return { ...state, exercises };
};

// An action without a lesson id names no list: it makes no entry.
const lists = createKeyedRequestReducer<S>('HOMEWORK_EXERCISES_', 'exercises', 'lessonId');

export const homeworkReducer = createReducer<S, HomeworkAction>(homeworkInitialState, {
  [T.TOGGLE_DROP_DOWN]: toggleDropDown,
  [T.SELECT_COURSE]: selectCourse,
  [T.EXERCISES_UPDATE_IDS]: exercisesUpdateIds,
  ...(lists as Handlers<S, HomeworkAction>),
});
