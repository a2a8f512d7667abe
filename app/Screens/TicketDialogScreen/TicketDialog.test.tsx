/*
 * Checks the ticket conversation at two levels: first the pure functions that turn stored messages
 * and drafts into display items, then the rendered screen over the app's real root reducer. The
 * store's one middleware records each action and runs no side effects, so a request never brings
 * an answer; a test plays the server itself by dispatching success actions built with the real
 * mappers. Fake timers start at a fixed time, which makes reload and throttle timing exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getRootReducer } from '@app/core/store/rootReducer';
import { HelpActions } from '@app/state/help/actions';
import { DIALOG_ATTACH_FILE } from '@app/state/help/dialogMessages';
import { mapDialogSTC, mapTicketsSTC } from '@app/state/help/mappers';
import { DRAFT_MAX_AGE_MS, draftText, messageItems, prepareMessage } from './messageItems';
import { RELOAD_EVERY_MS, TicketDialog } from './TicketDialog';

const NOW = 1_800_000_000_000;
/**
 * The text of a rating message is itself JSON: its select list offers the rates 1 to 5, which the
 * screen draws as buttons such as rating-4.
 */
const RATING = JSON.stringify({ message: 'Оцените', select: [1, 2, 3, 4, 5].map((quality_rate) => ({ quality_rate })) });
/**
 * Builds a message in the raw form that mapDialogSTC takes, so the tests go through the real
 * mapping instead of writing mapped messages by hand.
 */
const message = (id: string, attributes: Record<string, unknown>) => ({ id, attributes });

describe('what the screen shows of a message', () => {
  // Both sides of the age limit: a draft exactly 172,800,000 ms old still shows, and one a single
  // millisecond older gives an empty text.
  it.each([
    [NOW - DRAFT_MAX_AGE_MS, 'Черновик'],
    [NOW - DRAFT_MAX_AGE_MS - 1, ''],
  ])('a draft stored at %i shows %j', (dtSet, shown) => {
    expect(draftText({ message: 'Черновик', dtSet }, NOW)).toBe(shown);
    expect(draftText(undefined, NOW)).toBe('');
  });

  // Markup goes only from a closing message, and line by line. In the second case the whole first
  // line is one match and becomes empty, while the second keeps its text up to the tag, so the
  // line feed between them survives. A lone ">" before a "<" is no element and stays. Without
  // closing, tags stay and just the &nbsp; entity is turned into its character.
  it.each([
    ['Спасибо за вопрос! <b>Оцените</b> работу', true, 'Спасибо за вопрос!  работу'],
    ['<p>Вопрос <a href="x">решён</a></p>\nСтрока 2 <i>ок</i>', true, '\nСтрока 2 '],
    ['Только > и < без элемента', true, 'Только > и < без элемента'],
    ['<b>Оцените</b>&nbsp;работу', false, '<b>Оцените</b>\u00A0работу'],
    [DIALOG_ATTACH_FILE, false, 'Загрузка файла...'],
    [undefined, true, ''],
  ])('%j (closing: %s) shows %j', (text, closing, shown) => {
    expect(prepareMessage(text, closing)).toBe(shown);
  });

  // Messages 2 and 5 have the same sender, 501, yet only 2 gets the curator's picture: 5 is the
  // last message of a solved ticket, so it counts as the closing one and also loses its markup.
  it('sides and pictures: own and placeholders on the right; the bot, "null" and the closing message beside the bot picture', () => {
    const items = messageItems(
      mapDialogSTC([
        message('1', { userIdFrom: '812', message: 'Вопрос', dtCreated: '2026-12-28 10:00:00' }),
        message('2', { userIdFrom: '501', message: 'Ответ', files: [{ filePath: 'http://x/p.jpg' }] }),
        message('3', { userIdFrom: null, message: 'Системное' }),
        message('4', { userIdFrom: '1', message: 'Бот' }),
        message('5', { userIdFrom: '501', message: 'Закрыто <b>спасибо</b>' }),
      ]),
      { userId: '812', headteacher: { avatar: 'http://x/curator.jpg', workTimeFrom: '', workTimeTo: '' }, problemSolved: true, now: Date.UTC(2026, 11, 28, 10, 5) },
    );
    expect(items.map((item) => [item.isMy, item.avatar])).toEqual([
      [true, undefined],
      [false, 'http://x/curator.jpg'],
      [false, undefined],
      [false, undefined],
      [false, undefined],
    ]);
    expect(items[1]!.attachUrl).toBe('http://x/p.jpg');
    expect(items[4]!.text).toBe('Закрыто ');
    // The message was written at 10:00 UTC and now is 10:05, so -300 seconds becomes -5 minutes.
    // The pattern leaves the rest of the wording to the locale data.
    expect(items[0]!.date).toMatch(/5 мин/);
  });
});

describe('the screen', () => {
  let actions: { type: string; [field: string]: unknown }[];
  let store: ReturnType<typeof storeOf>;
  const storeOf = () => {
    // Records an action before passing it on, so the list keeps dispatch order. It reads the outer
    // variable at each dispatch, which is why a test can start afresh by assigning a new array.
    const recorder: Middleware = () => (next) => (action) => {
      actions.push(action as (typeof actions)[number]);
      return next(action);
    };
    return createStore(getRootReducer(), applyMiddleware(recorder));
  };
  const navigateTo = vi.fn(() => true);
  const loads = () => actions.filter((a) => a.type === 'HELP_DIALOG_REQUEST').length;
  const show = () =>
    render(
      <Provider store={store}>
        <TicketDialog ticketId="7" navigateTo={navigateTo} />
      </Provider>,
    );
  // Puts ticket 7 into the list from raw fields. Without this call the ticket is unknown to the
  // screen, which is a case of its own below.
  const listed = (fields: Record<string, unknown>) => store.dispatch(HelpActions.ticketsSuccess(mapTicketsSTC([{ id: '7', attributes: fields }])));
  const loaded = (...resources: ReturnType<typeof message>[]) => store.dispatch(HelpActions.dialogSuccess('7', mapDialogSTC(resources)));

  beforeEach(() => {
    // The fake clock also drives Date.now, so advancing the timers moves the time that the rating
    // throttle compares.
    vi.useFakeTimers({ now: NOW });
    actions = [];
    store = storeOf();
  });
  afterEach(() => vi.useRealTimers());

  it('a ticket opened for the first time loads at once and shows the indicator until messages come', () => {
    show();
    expect(loads()).toBe(1);
    expect(screen.getByTestId('ticket-dialog-loading')).toBeTruthy();
    // An answer with no messages leaves the conversation empty, and the indicator has to stay;
    // only the next answer, with one message, replaces it.
    act(() => void loaded());
    expect(screen.getByTestId('ticket-dialog-loading')).toBeTruthy();
    act(() => void loaded(message('1', { userIdFrom: '501', message: 'Здравствуйте' })));
    expect(screen.getByText('Здравствуйте')).toBeTruthy();
  });

  // The two numbers are the total requests right after mounting and after one reload period. An
  // open ticket with nothing unread goes from 0 to 1 by the timer alone; with 2 unread, one
  // request at mounting and one tick make 2. A closed or unlisted ticket starts no timer and stays
  // at 0.
  it.each([
    ['loaded, not stale, nothing unread: no request', { status: 'open', countUnreadMessages: '0' }, 0, 1],
    ['unread messages: one load', { status: 'open', countUnreadMessages: '2' }, 1, 2],
    ['closed: no timer', { status: 'done', countUnreadMessages: '0' }, 0, 0],
    ['not listed: no timer', undefined, 0, 0],
  ])('%s', (_case, fields, atOnce, afterAMinute) => {
    if (fields) listed(fields);
    store.dispatch(HelpActions.dialogRequest('7'));
    loaded(message('1', { userIdFrom: '501', message: 'Ответ' }));
    // Drops the request and the answer dispatched during the setup, so that only the screen's own
    // requests are counted.
    actions = [];
    show();
    expect(loads()).toBe(atOnce);
    act(() => void vi.advanceTimersByTime(RELOAD_EVERY_MS));
    expect(loads()).toBe(afterAMinute);
  });

  it('an empty send puts nothing; a text empties the draft first, then sends with a "msg_" uid', () => {
    loaded(message('1', { userIdFrom: '501', message: 'Ответ' }));
    store.dispatch(HelpActions.setLastMessage('7', 'Черновик'));
    show();
    const input = screen.getByTestId('chat-input') as HTMLTextAreaElement;
    expect(input.value).toBe('Черновик');
    fireEvent.change(input, { target: { value: '' } });
    actions = [];
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(actions).toEqual([]);
    fireEvent.change(input, { target: { value: 'Привет' } });
    // Emptied again after the typing, so the comparison below sees just what the press on send
    // dispatches, in order.
    actions = [];
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(actions.map((a) => [a.type, a.message])).toEqual([
      ['HELP_SET_LAST_MESSAGE', ''],
      ['HELP_DIALOG_SEND_MESSAGE_REQUEST', 'Привет'],
    ]);
    expect(actions[1]!.uid).toMatch(/^msg_\d+$/);
    // No server has answered here, so the sent text can only be on the screen because the reducer
    // added it on the request itself.
    expect(screen.getByText('Привет')).toBeTruthy();
  });

  // The throttle is 2000 ms: a second press after 1500 ms is dropped, and one after 2500 ms goes
  // through. The chosen rate, 4, is sent as the status.
  it.each([
    [1500, 1],
    [2500, 2],
  ])('two rating presses %i ms apart give %i rating requests', (apart, count) => {
    loaded(message('1', { userIdFrom: '1', message: RATING }));
    show();
    fireEvent.click(screen.getByTestId('rating-4'));
    fireEvent.click(screen.getByTestId('rating-send'));
    act(() => void vi.advanceTimersByTime(apart));
    fireEvent.click(screen.getByTestId('rating-send'));
    const ratings = actions.filter((a) => a.type === 'HELP_DIALOG_RESOLVE_REQUEST');
    expect(ratings).toHaveLength(count);
    expect(ratings[0]).toMatchObject({ ticketId: '7', status: 4 });
  });

  it('a picture opens in the preview', () => {
    loaded(message('1', { userIdFrom: '501', message: '', files: [{ filePath: 'http://x/p.jpg' }] }));
    show();
    fireEvent.click(screen.getByTestId('message-picture'));
    expect(navigateTo).toHaveBeenCalledWith(expect.objectContaining({ component: expect.objectContaining({ name: 'rv.ImagePreviewScreen', passProps: expect.objectContaining({ uri: 'http://x/p.jpg' }) }) }));
  });
});
