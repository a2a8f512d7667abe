// The help tickets' workers. The least of them: a ticket to the curator, as the call-me-back of the
// on-hold notice sends it, and the ticket with unread messages that an opened push leads to.
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import { Navigation } from '@platform/navigation';
import { Analytics } from '@app/core/analytics';
import type { Api, ApiAnswer } from '@app/core/api';
import { ScreenStack } from '@app/core/navigation/ScreenStack';
import { createScreen, screens } from '@app/core/navigation/screens';
import { showNetworkError, showSagaError } from '@app/core/notifications';
import { mapListFromServer } from '@app/core/workers';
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

type Ticket = { id?: unknown; title?: unknown; countUnreadMessages?: unknown };

/** The tickets as stored after a read; none when the read failed, an empty list when there are none (404). */
function* readTickets(api: Api) {
  const answer: ApiAnswer<Parameters<typeof mapListFromServer>[0]> | undefined = yield call(
    () => api.abstractApi('getTickets') ?? Promise.resolve(undefined),
  );
  if (answer?.status !== 200 && answer?.status !== 404) return undefined;
  const tickets = answer.status === 200 ? mapListFromServer<Ticket>(answer.data).data : [];
  yield put(HelpActions.ticketsSuccess(tickets));
  return tickets;
}

/** Keeps the tickets fresh. */
export function* ticketsRequest(api: Api) {
  try {
    yield call(readTickets, api);
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** Opens the dialog of the first ticket with unread messages on the visible screen. */
export function* openTicket(api: Api) {
  try {
    const tickets: Ticket[] | undefined = yield call(readTickets, api);
    if (!tickets) return;
    const unread = tickets.find((ticket) => Number(ticket.countUnreadMessages ?? 0) !== 0);
    const visible = ScreenStack.getCurrentlyVisibleScreen();
    if (!unread || !visible?.componentId) return;
    yield call(
      [Navigation, Navigation.push],
      visible.componentId,
      createScreen(screens.rv.TicketDialogScreen, { ticketId: String(unread.id), title: unread.title }),
    );
  } catch (error) {
    crashReporter.captureException(error);
  }
}

export function HelpSagas(api: Api) {
  return function* helpRoot() {
    yield all([
      takeLatest(HelpTypes.CREATE_TICKET_REQUEST, createTicket, api),
      takeLatest(HelpTypes.OPEN_TICKET_REQUEST, openTicket, api),
      takeLatest(HelpTypes.TICKETS_REQUEST, ticketsRequest, api),
    ]);
  };
}
