// The help tickets' workers: the curator, the tickets and their conversations, sends and ratings.
import type { Task } from 'redux-saga';
import { all, call, cancel, delay, fork, put, race, select, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import { Navigation } from '@platform/navigation';
import { Analytics } from '@app/core/analytics';
import { answered, askApi, type Api, type ApiAnswer, type UploadAnswer } from '@app/core/api';
import { ScreenStack } from '@app/core/navigation/ScreenStack';
import { createScreen, screens } from '@app/core/navigation/screens';
import { showNetworkError, showSagaError } from '@app/core/notifications';
import { NetworkProcessActions } from '@app/state/networkProcess/actions';
import { HelpActions, HelpTypes, type HelpAction } from './actions';
import { attachImage, type AttachedImage } from './attachImage';
import { DIALOG_ATTACH_FILE } from './dialogMessages';
import { setHelpBadge } from './helpBadge';
import { mapDialogSTC, mapHeadteacherSTC, mapQueryCategoriesSTC, mapTicketStatusFromDialogSTC, mapTicketsSTC } from './mappers';
import { headteacherSelector, makeTicketByIdSelector, unreadTicketsCountSelector } from './selectors';
import type { Ticket, TicketMessage, TicketStatusRecord } from './types';

/**
 * Picks the one member of the action union with the given type, so a worker's parameter has
 * exactly its request's fields.
 */
type Of<T> = Extract<HelpAction, { type: T }>;
type Fields = Readonly<Record<string, unknown>>;

/**
 * Upper limit of the wait for the reload after a send. The settling time below always follows in
 * full, so the list is marked stale between 5000 and 10000 ms after the send's success.
 */
const SEND_RELOAD_WAIT_MS = 5000;
const SEND_SETTLE_MS = 5000;

/** "studentRecall" and "student-recall" alike become "student_recall". */
export function toSnakeCase(text: string): string {
  // Word boundaries must be marked before the lowering, which would erase them:
  // "studentChangeTeacher" becomes "student_Change_Teacher" and then "student_change_teacher".
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/[\s-]+/g, '_')
    .toLowerCase();
}

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A body that is not an object becomes an empty one, so reading data or meta from it gives
 * undefined instead of throwing.
 */
const documentOf = (answer: ApiAnswer): Fields => (isFields(answer.data) ? answer.data : {});
const ticketById = makeTicketByIdSelector();

/**
 * A missing count is read as 0. "3" is unread; "0" and text that is no number are not.
 */
const unread = (value: unknown) => {
  const count = parseInt(String(value ?? '0'), 10);
  return count !== 0 && !Number.isNaN(count);
};

/** Whether the stored ticket's status is not the one the conversation gave. */
export function compareTicketStatus(ticket: Ticket | undefined, record: TicketStatusRecord): boolean {
  // A ticket that is not in the store counts as different, so the status is put even before the
  // list has been loaded.
  return !ticket || ticket.status !== record.status || ticket.problemSolved !== record.problemSolved;
}

/** The result of the ticket's own load, however many loads of other tickets come in between. */
const dialogResultOf = (ticketId: unknown) =>
  take(
    (action: { type: string; ticketId?: unknown }) =>
      (action.type === HelpTypes.DIALOG_SUCCESS || action.type === HelpTypes.DIALOG_FAILURE) &&
      String(action.ticketId) === String(ticketId),
  );

/**
 * List results carry no ticket id, so the next one ends the wait. A newer list request cancels the
 * older, whose result then never comes, and waiting for a specific one could hang. Failure ends
 * the wait too.
 */
const ticketsResult = () => take([HelpTypes.TICKETS_SUCCESS, HelpTypes.TICKETS_FAILURE]);

export function* headteacherRequest(api: Api) {
  try {
    const held: unknown = yield select(headteacherSelector);
    // The curator is loaded only while none is held, so asking again costs no request.
    if (held) {
      // Nothing follows the request, so its network process ends here.
      yield put(NetworkProcessActions.end('HELP_HEADTEACHER'));
      return;
    }
    const answer: ApiAnswer = answered(yield call(() => askApi(api, 'getCurrentHeadteacher')));
    if (answer.status === 200) {
      const document = documentOf(answer);
      yield put(HelpActions.headteacherSuccess(mapHeadteacherSTC(document.data)));
      yield put(HelpActions.setQueryCategories(mapQueryCategoriesSTC(isFields(document.meta) ? document.meta.queries : undefined)));
      return;
    }
    yield call(showNetworkError, answer.errors);
    yield put(HelpActions.headteacherFailure());
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(HelpActions.headteacherFailure());
  }
}

/** Opens the new ticket at once only when the curator's bot answered it with exactly one message. */
function* reportCreated(ticketId: string, callback: Of<typeof HelpTypes.CREATE_TICKET_REQUEST>['callback']) {
  try {
    // The list comes first because the new ticket's title is read from the store further down. A
    // failed list does not stop the conversation from being loaded.
    yield put(HelpActions.ticketsRequest());
    yield ticketsResult();
    yield put(HelpActions.dialogRequest(ticketId));
    const result: Of<typeof HelpTypes.DIALOG_SUCCESS> | Of<typeof HelpTypes.DIALOG_FAILURE> = yield dialogResultOf(ticketId);
    // A failed load counts as a conversation without messages, which leads to the callback with
    // false.
    const messages = result.type === HelpTypes.DIALOG_SUCCESS ? result.data : [];
    if (!callback) return;
    if (messages.length === 1 && messages[0]?.userIdFrom === '1') {
      const ticket: Ticket | undefined = yield select(ticketById, ticketId);
      if (!ticket) return;
      callback(true, ticketId, ticket.title);
    } else {
      callback(false, ticketId);
    }
  } catch {
    // A caller's fault in its callback must not turn a taken question into a failed one.
  }
}

export function* createTicketRequest(api: Api, { category, message, callback }: Of<typeof HelpTypes.CREATE_TICKET_REQUEST>) {
  try {
    // Only the call-me-back category may be sent without text; it then gets this ready-made
    // comment. Other categories send an empty string when there is no message.
    const comment = category === 'studentRecallMe' && !message ? 'Перезвоните мне.' : (message ?? '');
    const answer: ApiAnswer = answered(
      yield call(() => askApi(api, 'postHeadteacherMessage', { alias: toSnakeCase(category), comment })),
    );
    if (answer.status !== 201) {
      yield call(showNetworkError, answer.errors);
      yield put(HelpActions.createTicketFailure());
      return;
    }
    const meta = documentOf(answer).meta;
    const id = isFields(meta) ? meta.supportTicketId : undefined;
    if (id !== undefined && id !== null && id !== '') {
      // A blocking call: the success below is put only after the list and the conversation have
      // been reloaded and the callback has run, so the form stays in its fetching state until
      // then.
      yield call(reportCreated, String(id), callback);
    } else {
      yield put(HelpActions.ticketsUpdate());
      // The question was taken: the form confirms it rather than look failed and invite a second one.
      callback?.(false);
    }
    Analytics.event('create-ticket', { category });
    yield put(HelpActions.createTicketSuccess());
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(HelpActions.createTicketFailure());
  }
}

export function* ticketsRequest(api: Api) {
  try {
    const answer: ApiAnswer = answered(yield call(() => askApi(api, 'getTickets')));
    if (answer.status === 200) {
      yield put(HelpActions.ticketsSuccess(mapTicketsSTC(documentOf(answer).data)));
      // Selected after the list has been stored, since the count is derived from the stored
      // tickets; before the put it would describe the previous list.
      const count: number = yield select(unreadTicketsCountSelector);
      yield call(setHelpBadge, count);
      return;
    }
    // The server's 404 here means that there are no tickets, so it counts as a success and shows
    // no banner.
    if (answer.status === 404) {
      yield put(HelpActions.ticketsSuccess([]));
      return;
    }
    yield call(showNetworkError, answer.errors);
    yield put(HelpActions.ticketsFailure());
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(HelpActions.ticketsFailure());
  }
}

/** Opens the dialog of the first ticket with unread messages over the visible screen. */
export function* openTicketRequest(api: Api) {
  try {
    const answer: ApiAnswer | undefined = yield call(() => askApi(api, 'getTickets'));
    // Any other status ends quietly, without a banner or a change to the stored list. The finally
    // block still runs on this and the later return, and also when a newer request cancels this
    // one.
    if (answer?.status !== 200) return;
    const list = documentOf(answer).data;
    yield put(HelpActions.ticketsSuccess(mapTicketsSTC(list)));
    // Searches the server's raw resources in their own order, where the count may be a string,
    // hence the parsing in unread. Resources without attributes are skipped.
    const first = (Array.isArray(list) ? list : []).find(
      (resource: Fields) => isFields(resource.attributes) && unread(resource.attributes.countUnreadMessages),
    ) as { id?: unknown; attributes: Fields } | undefined;
    // Read after the answer has arrived, because the user may have changed screens while the
    // request ran.
    const visible = ScreenStack.getCurrentlyVisibleScreen();
    if (!first || !visible?.componentId) return;
    yield call(
      [Navigation, Navigation.push],
      visible.componentId,
      createScreen(screens.rv.TicketDialogScreen, { ticketId: String(first.id), title: first.attributes.title }),
    );
  } catch (error) {
    crashReporter.captureException(error);
  } finally {
    // No success or failure follows this request.
    yield put(NetworkProcessActions.end('HELP_OPEN_TICKET'));
  }
}

export function* dialogRequest(api: Api, { ticketId }: Of<typeof HelpTypes.DIALOG_REQUEST>) {
  try {
    const answer: ApiAnswer = answered(yield call(() => askApi(api, 'getDialog', { ticketId })));
    if (answer.status !== 200) {
      yield call(showNetworkError, answer.errors);
      yield put(HelpActions.dialogFailure(ticketId));
      return;
    }
    const document = documentOf(answer);
    const stored: Ticket | undefined = yield select(ticketById, ticketId);
    const status = mapTicketStatusFromDialogSTC(document.meta);
    // Put before the success, so whoever waits for the conversation finds the ticket's status
    // already up to date.
    if (compareTicketStatus(stored, status)) yield put(HelpActions.ticketStatusUpdate(ticketId, status));
    yield put(HelpActions.dialogSuccess(ticketId, mapDialogSTC(document.data)));
    // Selected again because the two puts above may have changed the ticket. If it still counts
    // unread messages, the stored count is out of date now that they have been read, so the list
    // is marked stale.
    const after: Ticket | undefined = yield select(ticketById, ticketId);
    if (after && unread(after.countUnreadMessages)) yield put(HelpActions.ticketsUpdate());
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(HelpActions.dialogFailure(ticketId));
  }
}

export function* dialogSendMessageRequest(api: Api, { ticketId, message, uid }: Of<typeof HelpTypes.DIALOG_SEND_MESSAGE_REQUEST>) {
  try {
    let answer: ApiAnswer | UploadAnswer;
    // This value is not a text to send but the sign to open the image picker.
    if (message === DIALOG_ATTACH_FILE) {
      const picked: AttachedImage = yield call(attachImage);
      if ('error' in picked) {
        // Cancelling is the user's choice and shows no banner, but the failure is put all the
        // same: it removes the placeholder with this uid and frees the lock.
        if (picked.error !== 'cancel') yield call(showSagaError);
        yield put(HelpActions.dialogSendMessageFailure(ticketId, uid));
        return;
      }
      answer = yield call([api, api.postDialogAttachMessage], { codes: [201] }, { ticketId, uri: picked.uri });
    } else {
      answer = answered(yield call(() => askApi(api, 'postDialogMessage', { ticketId, message })));
    }
    if (answer.status !== 201) {
      yield call(showNetworkError, (answer as { errors?: unknown }).errors);
      yield put(HelpActions.dialogSendMessageFailure(ticketId, uid));
      return;
    }
    // The mapper takes a list, so the single message is wrapped for it and unwrapped again.
    const [sent] = mapDialogSTC([isFields(answer.data) ? answer.data.data : undefined]) as TicketMessage[];
    yield put(HelpActions.dialogSendMessageSuccess(ticketId, sent!, uid));
    yield put(HelpActions.dialogRequest(ticketId));
    // A failed reload does not end this wait. If the reload succeeds after 300 ms, the list is
    // marked stale about 5300 ms after the send; if it fails, after 10000 ms.
    yield race([take(HelpTypes.DIALOG_SUCCESS), delay(SEND_RELOAD_WAIT_MS)]);
    yield delay(SEND_SETTLE_MS);
    yield put(HelpActions.ticketsUpdate());
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(HelpActions.dialogSendMessageFailure(ticketId, uid));
  }
}

export function* dialogResolveRequest(api: Api, { ticketId, status }: Of<typeof HelpTypes.DIALOG_RESOLVE_REQUEST>) {
  try {
    const answer: ApiAnswer = answered(yield call(() => askApi(api, 'patchDialogResolveStatus', { ticketId, status })));
    if (answer.status !== 204) {
      yield call(showNetworkError, answer.errors);
      yield put(HelpActions.dialogResolveFailure(ticketId));
      return;
    }
    Analytics.event('dialog-resolve', { rating: status });
    // Waits for both reloads, and the success that frees the ticket's lock comes only after them.
    // Each also ends on a failed load, so a refused reload cannot keep the ticket locked.
    yield all([call(reloadTickets), call(reloadDialog, ticketId)]);
    yield put(HelpActions.dialogResolveSuccess(ticketId));
  } catch {
    yield call(showSagaError);
    yield put(HelpActions.dialogResolveFailure(ticketId));
  }
}

function* reloadTickets() {
  yield put(HelpActions.ticketsRequest());
  yield ticketsResult();
}

function* reloadDialog(ticketId: string | number) {
  yield put(HelpActions.dialogRequest(ticketId));
  yield dialogResultOf(ticketId);
}

/** Dialog loads are latest-wins per ticket: a load of one ticket never cancels another's. */
function* dialogLoads(api: Api) {
  // Keyed by the id as a string, so 42 and "42" are the same conversation.
  const running = new Map<string, Task>();
  while (true) {
    const action: Of<typeof HelpTypes.DIALOG_REQUEST> = yield take(HelpTypes.DIALOG_REQUEST);
    const key = String(action.ticketId);
    const earlier = running.get(key);
    // A cancelled load puts neither success nor failure; whoever waits for this ticket's result
    // gets it from the load that replaces it.
    if (earlier?.isRunning()) yield cancel(earlier);
    // Forked rather than called, so the loop is back at its take at once and misses no request
    // that arrives during the load.
    running.set(key, yield fork(dialogRequest, api, action));
  }
}

export function HelpSagas(api: Api) {
  return function* helpRoot() {
    // Loads and ticket creation keep only the latest request. Sends and ratings use takeEvery,
    // because a newer one, perhaps for another ticket, must not cancel one already on its way to
    // the server.
    yield all([
      takeLatest(HelpTypes.HEADTEACHER_REQUEST, headteacherRequest, api),
      takeLatest(HelpTypes.CREATE_TICKET_REQUEST, createTicketRequest, api),
      takeLatest(HelpTypes.TICKETS_REQUEST, ticketsRequest, api),
      takeLatest(HelpTypes.OPEN_TICKET_REQUEST, openTicketRequest, api),
      call(dialogLoads, api),
      takeEvery(HelpTypes.DIALOG_SEND_MESSAGE_REQUEST, dialogSendMessageRequest, api),
      takeEvery(HelpTypes.DIALOG_RESOLVE_REQUEST, dialogResolveRequest, api),
    ]);
  };
}
