/*
 * Builds the root reducer from the slice reducers and makes sign-out a reset: combineReducers
 * hands one LOGOUT_SUCCESS to every slice, and each wrapped slice drops its state in that same
 * dispatch. payment and startup stay unwrapped and keep theirs. The keys used here become the keys
 * of the state, and the persisted record picks its slices by two of them, settings and user.
 */
import { combineReducers, type Reducer } from 'redux';
import { cacheReducer } from '@app/state/cache/handlers';
import { chatReducer } from '@app/state/chat/handlers';
import { clubsReducer } from '@app/state/clubs/handlers';
import { exercisesReducer } from '@app/state/exercises/handlers';
import { feedbackReducer } from '@app/state/feedback/handlers';
import { helpReducer } from '@app/state/help/handlers';
import { homeworkReducer } from '@app/state/homework/handlers';
import { lessonStatusReducer } from '@app/state/lessonStatus/handlers';
import { networkProcessReducer } from '@app/state/networkProcess/handlers';
import { notificationReducer } from '@app/state/notification/handlers';
import { paymentReducer } from '@app/state/payment/handlers';
import { scheduleReducer } from '@app/state/schedule/handlers';
import { settingsReducer } from '@app/state/settings/handlers';
import { signInReducer } from '@app/state/signIn/handlers';
import { socialUserReducer } from '@app/state/socialUser/handlers';
import { startupReducer } from '@app/state/startup/handlers';
import { syncReducer } from '@app/state/sync/handlers';
import { translationReducer } from '@app/state/translation/handlers';
import { UserTypes } from '@app/state/user/actions';
import { userReducer } from '@app/state/user/handlers';
import { vocabularyReducer } from '@app/state/vocabulary/handlers';
import { vocabularyAddWordReducer } from '@app/state/vocabularyAddWord/handlers';

/**
 * This must stay a type that no slice handles: a reducer from createReducer, given undefined, then
 * returns its initial state untouched.
 */
const RESET = { type: '@@talvora/RESET' } as const;

/** At sign-out the slice goes back to its initial state; its own handlers never see that action. */
export function resetOnLogout<S>(reducer: (state: S | undefined, action: { type: string }) => S): Reducer<S> {
  // Passing undefined is what discards the old state: a settings slice with UI_SOUND off comes
  // back with it on. A slice that has to react to the sign-out itself must stay unwrapped.
  return (state, action) =>
    action.type === UserTypes.LOGOUT_SUCCESS ? reducer(undefined, RESET) : reducer(state, action);
}

const slices = () => ({
  cache: resetOnLogout(cacheReducer),
  chat: resetOnLogout(chatReducer),
  clubs: resetOnLogout(clubsReducer),
  exercises: resetOnLogout(exercisesReducer),
  feedback: resetOnLogout(feedbackReducer),
  help: resetOnLogout(helpReducer),
  homework: resetOnLogout(homeworkReducer),
  lessonStatus: resetOnLogout(lessonStatusReducer),
  networkProcess: resetOnLogout(networkProcessReducer),
  notification: resetOnLogout(notificationReducer),
  // The purchase state lives for the whole run, signed in or not.
  payment: paymentReducer,
  schedule: resetOnLogout(scheduleReducer),
  settings: resetOnLogout(settingsReducer),
  signIn: resetOnLogout(signInReducer),
  socialUser: resetOnLogout(socialUserReducer),
  startup: startupReducer,
  sync: resetOnLogout(syncReducer),
  translation: resetOnLogout(translationReducer),
  user: resetOnLogout(userReducer),
  vocabulary: resetOnLogout(vocabularyReducer),
  vocabularyAddWord: resetOnLogout(vocabularyAddWordReducer),
});

export function getRootReducer() {
  return combineReducers(slices());
}

export type RootReducer = ReturnType<typeof getRootReducer>;
/**
 * Covers the slices alone: the _persist key that redux-persist adds to the running state is not
 * part of this type.
 */
export type RootState = ReturnType<RootReducer>;
