// The lesson status and the root it chooses. The least of it: the root by the status alone.
import { call, put, takeLatest } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import type { Api, ApiAnswer } from '@app/core/api';
import { showLessonWaitingStatusScreen, showMainTabs, showNonSkypeTabs } from '@app/core/navigation/roots';
import { showNetworkError, showSagaError } from '@app/core/notifications';
import { UserActions } from '@app/state/user/actions';
import { LessonStatusTypes, type LessonStatusAction } from './actions';

const RUNNING = ['start', 'active', 'comeback', 'break', 'hold', 'drop'];

type StatusDocument = { data?: { attributes?: { status?: unknown } } };

function* lessonStatusRequest(api: Api, { data }: LessonStatusAction) {
  try {
    const answer: ApiAnswer<StatusDocument> | undefined = yield call(
      () => api.abstractApi('getLessonStatus') ?? Promise.resolve(undefined),
    );
    if (!answer) return;
    if (answer.status === 200) {
      const status = answer.data?.data?.attributes?.status;
      if (!RUNNING.includes(String(status))) {
        yield call(showLessonWaitingStatusScreen);
      } else if (!data?.skipNavigation) {
        yield call(showMainTabs);
        yield put(UserActions.settingsRequest());
      }
    } else if (answer.status === 404) {
      yield call(showNonSkypeTabs);
    } else {
      yield call(showNetworkError, answer.errors);
    }
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
  }
}

export function LessonStatusSagas(api: Api) {
  return function* lessonStatusRoot() {
    yield takeLatest(LessonStatusTypes.REQUEST, lessonStatusRequest, api);
  };
}
