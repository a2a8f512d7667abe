// The student's application profile (level and learning goal) read into the user state.
import { call, put } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import { askApi, type Api, type ApiAnswer } from '@app/core/api';
import { showNetworkError, showSagaError } from '@app/core/notifications';
import { UserActions } from './actions';
import type { ApplicationRecord } from './types';

type ApplicationDocument = { data?: { attributes?: ApplicationRecord } };

/** A failed read puts nothing: whoever waits for the application decides how long. */
export function* getUserApplication(api: Api) {
  try {
    const answer: ApiAnswer<ApplicationDocument> | undefined = yield call(() =>
      askApi(api, 'getUserApplication'),
    );
    if (answer?.status === 200)
      yield put(UserActions.setUserApplication(answer.data?.data?.attributes ?? {}));
    else yield call(showNetworkError);
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
  }
}
