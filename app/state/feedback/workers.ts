// The feedback form's send and the thanks that follows a taken message.
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { alert } from '@platform/alert';
import { crashReporter } from '@platform/crashReporter';
import { Navigation } from '@platform/navigation';
import { askApi, type Api, type ApiAnswer } from '@app/core/api';
import { getInfo } from '@app/core/device';
import { translate } from '@app/core/localisation';
import { screens } from '@app/core/navigation/screens';
import { ScreenStack } from '@app/core/navigation/ScreenStack';
import { showNetworkError, showSagaError } from '@app/core/notifications';
import { isSkypeStateSelector } from '@app/state/user/selectors';
import { FeedbackActions as A, FeedbackTypes as T, type FeedbackActionOf as Of } from './actions';

type RefusalDocument = { errors?: { detail?: unknown } };

export function* sendFeedback(api: Api, { email, message, module }: Of<typeof T.REQUEST>) {
  try {
    const answer: ApiAnswer<RefusalDocument> | undefined = yield call(() =>
      askApi(api, 'sendFeedback', { email, message, module, httpInfo: getInfo() }),
    );
    if (!answer) {
      // Nothing was sent: no token is held.
      yield call(showSagaError);
      yield put(A.failure());
    } else if (answer.status === 201) {
      yield put(A.success());
    } else if (answer.status === 400) {
      yield call(showSagaError);
      yield put(A.failure(answer.data?.errors?.detail));
    } else {
      yield call(showNetworkError, answer.errors);
      yield put(A.failure(answer.errors));
    }
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(A.failure());
  }
}

/**
 * A form pushed over a teacher's student's screens goes away on "Закрыть", but only while it is still
 * the screen on show; the tab form of a student without a teacher stays with its text.
 */
export function* requestSent() {
  const withTeacher: boolean = yield select(isSkypeStateSelector);
  const close = () => {
    const visible = ScreenStack.getCurrentlyVisibleScreen();
    if (!withTeacher || visible?.componentName !== screens.rv.FeedbackScreen || !visible.componentId) return;
    Navigation.pop(visible.componentId).catch((error: unknown) => crashReporter.captureException(error));
  };
  alert(translate('Спасибо!'), translate('Сообщение успешно отправлено.'), [
    { text: translate('Закрыть'), onPress: close },
  ]);
}

export function FeedbackSagas(api: Api) {
  return function* feedbackRoot() {
    yield takeLatest(T.REQUEST, sendFeedback, api);
  };
}

export function FeedbackSentSagas() {
  return function* feedbackSentRoot() {
    yield takeLatest(T.SUCCESS, requestSent);
  };
}
