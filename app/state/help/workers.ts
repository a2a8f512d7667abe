// The help tickets' workers. The least of them: a ticket to the curator, as the call-me-back of the
// on-hold notice sends it.
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import { Analytics } from '@app/core/analytics';
import type { Api, ApiAnswer } from '@app/core/api';
import { showNetworkError, showSagaError } from '@app/core/notifications';
import { HelpActions, HelpTypes, type HelpAction } from './actions';

type CreateTicket = Extract<HelpAction, { type: typeof HelpTypes.CREATE_TICKET_REQUEST }>;

/** "studentRecall" and "student-recall" alike become "student_recall". */
export function toSnakeCase(text: string): string {
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/[\s-]+/g, '_')
    .toLowerCase();
}

export function* createTicket(api: Api, { category, message }: CreateTicket) {
  try {
    const answer: ApiAnswer | undefined = yield call(
      () =>
        api.abstractApi('postHeadteacherMessage', { alias: toSnakeCase(category), comment: message }) ??
        Promise.resolve(undefined),
    );
    if (!answer) return;
    if (answer.status === 201) {
      Analytics.event('create-ticket', { category });
      yield put(HelpActions.createTicketSuccess());
      return;
    }
    yield call(showNetworkError, answer.errors);
    yield put(HelpActions.createTicketFailure(answer.errors));
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(HelpActions.createTicketFailure());
  }
}

export function HelpSagas(api: Api) {
  return function* helpRoot() {
    yield all([takeLatest(HelpTypes.CREATE_TICKET_REQUEST, createTicket, api)]);
  };
}
