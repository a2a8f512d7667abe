// The trial-lesson application: the e-mail check (which creates the account when there is none), the
// application with the phone's scoring facts, and, for a new account, the sign-in once the student
// goes on from the completion view.
import { call, delay, put, race, take, takeLatest } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import { Analytics } from '@app/core/analytics';
import type { Api, ApiAnswer } from '@app/core/api';
import { showNetworkError, showSagaError } from '@app/core/notifications';
import { UserActions, UserTypes } from '@app/state/user/actions';
import type { UserRecord } from '@app/state/user/types';
import { SignInActions, SignInTypes } from './actions';
import { readScoring, type Scoring } from './scoring';

/** From the profile refresh's answer to the "sign-in-send" event. */
export const SIGN_IN_SENT_DELAY_MS = 5000;
/** The product word of the application's source. */
const APPLICATION_KIND = 'class';

type RequestAction = ReturnType<typeof SignInActions.request>;
type Tree = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Tree => typeof value === 'object' && value !== null && !Array.isArray(value);
const at = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/** The field errors of an answer; an answer without a body (the request never went out) is unexpected. */
function detailOf(answer: ApiAnswer): unknown {
  if (!isRecord(answer.data)) throw new Error(`The answer ${String(answer.status)} has no body`);
  return answer.ok ? answer.errors : at(at(answer.data, 'errors'), 'detail');
}

function tokenOf(answer: ApiAnswer): string | undefined {
  const token = at(at(answer.data, 'meta'), 'token');
  return typeof token === 'string' && token ? token : undefined;
}

function sendApplication(api: Api, form: { email: string; phone: string; scoring: Scoring }, withToken: boolean) {
  const fields = { type: 'individual', ...form };
  // With a token the REST client carries it: the one it holds for a new account, the one it lent for an
  // existing account. Without one the application goes like a sign-in call, with no bearer.
  const sent = withToken ? api.abstractApi('sendApplicationForm', fields, APPLICATION_KIND) : undefined;
  return sent ?? api.abstractAuthApi('sendApplicationForm', fields, APPLICATION_KIND);
}

function* signInNewAccount(api: Api, token: string | undefined, application: ApiAnswer) {
  api.setToken(token);
  yield put(UserActions.refreshProfileRequest());
  yield put(UserActions.setToken(token));
  const attributes = at(at(application.data, 'data'), 'attributes');
  yield put(UserActions.loginSuccess((isRecord(attributes) ? attributes : {}) as UserRecord));
  const refreshed: { failure?: unknown } = yield race({
    success: take(UserTypes.REFRESH_PROFILE_SUCCESS),
    failure: take(UserTypes.REFRESH_PROFILE_FAILURE),
  });
  if (refreshed.failure) yield call(showSagaError);
  yield delay(SIGN_IN_SENT_DELAY_MS);
  Analytics.event('sign-in-send');
}

export function* signInRequest(api: Api, { email, phone }: RequestAction) {
  try {
    const read: ApiAnswer = yield call(() => api.abstractAuthApi('readRegistration', { email }));
    if (read.status !== 200 && read.status !== 201) {
      yield put(SignInActions.failure(detailOf(read)));
      return;
    }
    const token = tokenOf(read);
    const userCreated = read.status === 201;
    const scoring: Scoring = yield call(readScoring);
    const application: ApiAnswer = yield call(sendApplication, api, { email, phone, scoring }, token !== undefined);
    if (application.status === 201) {
      const applicationId = at(at(at(application.data, 'data'), 'attributes'), 'applicationId');
      yield put(SignInActions.success({ userCreated, email, applicationId }));
      // An existing account signs in from the completion view's own button.
      if (!userCreated) return;
      yield take(SignInTypes.CONTINUE);
      yield call(signInNewAccount, api, token, application);
      return;
    }
    if (application.status === 400) {
      yield put(SignInActions.failure(detailOf(application)));
      return;
    }
    yield call(showNetworkError, application.errors);
    yield put(SignInActions.failure());
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(SignInActions.failure(error));
  }
}

export function SignInSagas(api: Api) {
  return function* signInRoot() {
    yield takeLatest(SignInTypes.REQUEST, signInRequest, api);
  };
}
