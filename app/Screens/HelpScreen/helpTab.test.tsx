// The help tab drawn as the fifth tab of Anna, on the real store, workers and REST client against the
// stub, in UTC+3.
import { stubAddresses } from '@app/state/startup/fixtureMocks';
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { pressAlertButton, resetAlerts, shownAlerts } from '@platform/alert';
import { Navigation, type ScreenComponent } from '@platform/navigation';
import type { StackNode } from '@platform/navigation/tree';
import { setOs } from '@platform/os';
import { ok, resource } from '../../../school-stub/jsonApi';
import { curatorQueries, curatorWithoutSurname } from '../../../school-stub/scenarios/help/curator';
import { screens } from '@app/core/navigation/screens';
import { resetScreenStack, withNavigator } from '@app/core/navigation/ScreenStack';
import { ScreenVisibilityListener } from '@app/core/navigation/ScreenVisibilityListener';
import { HelpActions } from '@app/state/help/actions';
import { ticketsFetchingSelector, ticketsNeedUpdateSelector } from '@app/state/help/selectors';
import type { Ticket } from '@app/state/help/types';
import { ANNA_TOKEN, startupWorld } from '@app/state/startup/fixture';
import { DRAFT_MAX_AGE_MS } from './HelpScreen';
import { HelpScreen } from './index';
import type { NavigatorProps } from '@app/core/navigation/ScreenStack';

/**
 * One world serves the whole file; openHelp launches it for each test, and the store and the stub
 * server are reached through it.
 */
const world = startupWorld(stubAddresses);
const visibility = new ScreenVisibilityListener();
const ACTION = '/api-public/headteacher/action/';
const CURATOR = '/api-public/headteacher/current';
const DAY = 86_400_000;
/**
 * Taken before the spy is installed, so the mock can call the real method without calling itself.
 */
const realOptions = Intl.DateTimeFormat.prototype.resolvedOptions;

beforeEach(() => {
  resetAlerts();
  resetScreenStack();
  visibility.register();
  // The phone's zone: UTC+3 all year.
  vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    // Only the zone is replaced; the locale and the other options remain those of the machine.
    return { ...realOptions.call(this), timeZone: 'Europe/Istanbul' };
  });
});
afterEach(() => {
  // Answers alerts a test left open with their first button, so the next test does not begin with
  // them on show.
  for (const shown of shownAlerts()) pressAlertButton(0, shown.id);
  visibility.unregister();
  // Puts the real resolvedOptions back, which ends the fixed zone.
  vi.restoreAllMocks();
  setOs();
});

type Tabs = { kind: string; selected: number; children: StackNode[] };
const tabs = () => world.hierarchy().root as unknown as Tabs;
/**
 * The fifth tab, the same position the screen itself compares with.
 */
const helpStack = () => tabs().children[4]!;
/**
 * Names from the bottom of the stack up: a length of 1 is the help screen alone, 2 means one
 * screen pushed over it.
 */
const shownOnHelp = () => helpStack().children.map((child) => child.name);
/**
 * Changes the tab through the navigation options. The screen's own tab listener hears this, which
 * the draft test depends on.
 */
const selectTab = (index: number) =>
  act(() => Navigation.mergeOptions('tabBottomTab', { bottomTabs: { currentTabIndex: index } }));
const press = (text: string) => act(() => void fireEvent.click(screen.getByText(text, { exact: true })));
const field = () => screen.getByTestId('question-text') as HTMLTextAreaElement;
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
/**
 * Reads the lock as the button shows it and not from the component's state.
 */
const sendLocked = () => screen.getByTestId('question-send').getAttribute('aria-disabled') === 'true';
/** "мои чаты" chosen and its reloads answered, so a list put by the test is not overwritten. */
async function onTheList() {
  await press('МОИ ЧАТЫ');
  await world.until(
    () => !ticketsFetchingSelector(world.store.getState()) && !ticketsNeedUpdateSelector(world.store.getState()),
    'the list read',
  );
}
/**
 * The badge sits in the options of the stack's first screen. The chain gives undefined as long as
 * none was set.
 */
const helpBadge = () => (helpStack().children[0] as unknown as { options?: { bottomTab?: { badge?: string } } }).options?.bottomTab?.badge;

/** Anna on her tabs with the help tab chosen; the dialog of her unread ticket, pushed at entry, closed. */
async function openHelp({ os = 'android' as 'android' | 'ios', closeUnread = true } = {}) {
  // Set before anything is drawn, because the screen picks its tab titles by platform while
  // rendering.
  setOs(os);
  const Drawn = withNavigator(HelpScreen as unknown as ComponentType<NavigatorProps>);
  const Provided = ((props: { componentId: string }) => (
    <Provider store={world.store}>
      <Drawn {...props} />
    </Provider>
  )) as ScreenComponent;
  // Registered before the launch, so the tabs built by it draw this wrapped screen with the
  // world's store.
  Navigation.registerComponent(screens.rv.HelpScreen, () => Provided);
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
  selectTab(4);
  // The inner tab titles are drawn only once the curator is loaded, so their appearance marks the
  // end of that request.
  await world.until(() => screen.queryByText('НОВЫЙ ВОПРОС') !== null, 'the curator');
  if (!closeUnread) return;
  // Entering the tab asks for the unread ticket, whose dialog arrives on its own later. Popping it
  // before it came would leave it to appear in the middle of a test.
  await world.until(() => shownOnHelp().length === 2, 'the unread ticket');
  act(() => void Navigation.pop(helpStack().children[1]!.id));
  await world.until(() => shownOnHelp().length === 1, 'the help tab on show');
}

async function chooseCategory(key: string) {
  // The rows exist only while the picker is open, so it is opened first. The choice closes it and
  // brings the field back.
  await act(() => void fireEvent.click(screen.getByTestId('question-category')));
  await act(() => void fireEvent.click(screen.getByTestId(`picker-item-${key}`)));
}

describe('the tabs and the curator bar', () => {
  it.each([
    ['android', ['НОВЫЙ ВОПРОС', 'МОИ ЧАТЫ', 'FAQ']],
    ['ios', ['НОВЫЙ ВОПРОС', 'МОИ ЧАТЫ']],
  ] as const)('on %s the tabs are %j; the curator works 09:00-18:00 UTC, shown in UTC+3', async (os, titles) => {
    await openHelp({ os });
    for (const title of titles) expect(screen.getByText(title, { exact: true })).toBeTruthy();
    // Three titles are expected on Android alone, so this one line checks both that the answers
    // tab is there and that it is absent on iOS.
    expect(screen.queryByText('FAQ', { exact: true }) !== null).toBe(titles.length === 3);
    expect(screen.getByText('Пн-Пт 12:00-21:00')).toBeTruthy();
    expect(screen.getByText('Ирина Левченко')).toBeTruthy();
  });

  it('a curator without a name gives the empty bar, 30 high, without buttons, while the tabs show', async () => {
    // Queued before the screen opens, since the curator is requested as soon as it mounts.
    world.stub.setNextAnswer('GET', CURATOR, ok(resource('headteacher', 501, curatorWithoutSurname), 200, { queries: curatorQueries }));
    await openHelp({ closeUnread: false });
    const bar = screen.getByTestId('head-teacher-empty');
    expect(getComputedStyle(bar).height).toBe('30px');
    // An empty bar must offer neither the call-back nor the phone.
    expect(screen.queryByText('ПЕРЕЗВОНИТЕ МНЕ')).toBeNull();
    expect(screen.queryByTestId('head-teacher-phone')).toBeNull();
  });

  it('"FAQ" invites to the answers page, and "ЧИТАТЬ" opens it', async () => {
    await openHelp();
    await press('FAQ');
    expect(screen.getByText('Ты можешь узнать ответы на часто задаваемые вопросы')).toBeTruthy();
    await press('ЧИТАТЬ');
    await world.until(() => shownOnHelp().length === 2, 'the answers page');
    expect(shownOnHelp()).toEqual(['rv.HelpScreen', 'rv.FaqWebScreen']);
    // The press is counted once, by the button itself and not by the page it opens.
    expect(world.named('read-faq')).toHaveLength(1);
  });

  it("the field's focus hides the bar and its blur brings it back", async () => {
    await openHelp();
    await act(() => void fireEvent.focus(field()));
    // The whole bar is unmounted, not just hidden, so the query finds nothing.
    expect(screen.queryByTestId('head-teacher')).toBeNull();
    await act(() => void fireEvent.blur(field()));
    expect(screen.getByTestId('head-teacher')).toBeTruthy();
  });
});

describe('the call-back', () => {
  it('sends "student_recall_me" and thanks with "Ок" once the ticket is taken', async () => {
    await openHelp();
    await press('ПЕРЕЗВОНИТЕ МНЕ');
    expect(world.named('recall-button-press')).toHaveLength(1);
    // Not before the answer.
    expect(shownAlerts()).toEqual([]);
    await world.until(() => world.count('HELP_CREATE_TICKET_SUCCESS') === 1, 'the ticket');
    // The call-back button sends its own alias and a fixed comment. The picker's key for the same
    // kind of request is spelled "studentRecallMe".
    expect((world.requests('POST', ACTION)[0]!.body as { data: { attributes: unknown } }).data.attributes).toEqual({
      alias: 'student_recall_me',
      comment: 'Перезвоните мне, пожалуйста.',
    });
    await world.until(() => shownAlerts().length === 1, 'the thanks');
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Спасибо за заявку',
      message: 'Куратор перезвонит в ближайшее время',
      buttons: [{ text: 'Ок' }],
    });
  });

  it('a ticket the server refuses with 500 shows the banner and no thanks', async () => {
    await openHelp();
    // The prepared refusal meets the next POST to this path, which is the ticket created by the
    // press below.
    world.stub.setNextAnswer('POST', ACTION, { status: 500, body: { errors: [{ detail: 'down' }] } });
    await press('ПЕРЕЗВОНИТЕ МНЕ');
    await world.until(() => world.count('HELP_CREATE_TICKET_FAILURE') === 1, 'the failure');
    // Lets time pass after the failure, so that a thanks arriving late would be caught by the last
    // check.
    await world.advance(100);
    expect(world.banners.map((banner) => banner.title)).toContain('Ошибка');
    expect(shownAlerts()).toEqual([]);
  });
});

describe('a new question', () => {
  it.each([
    ['12345', true],
    ['123456', false],
    ['     a', false],
  ])('%j locks the button: %s', async (text, locked) => {
    await openHelp();
    // The length rule applies to ordinary categories only; under the call-back key all three texts
    // would open the button.
    await chooseCategory('studentChangeTeacher');
    await type(text);
    expect(sendLocked()).toBe(locked);
  });

  it('"studentRecallMe" opens the button for an empty text; with no categories the picker opens empty', async () => {
    await openHelp();
    await chooseCategory('studentRecallMe');
    // The text must still be empty here, or the open button would prove nothing about the
    // category.
    expect(field().value).toBe('');
    expect(sendLocked()).toBe(false);
    // Emptying the categories also resets the chosen key on the screen above, so the title falls
    // back to its placeholder.
    act(() => void world.store.dispatch(HelpActions.setQueryCategories({})));
    await world.advance(0);
    expect(screen.getByText('Категория вопроса')).toBeTruthy();
    await act(() => void fireEvent.click(screen.getByTestId('question-category')));
    expect(screen.queryAllByTestId(/^picker-item-/)).toHaveLength(0);
  });

  it('the field grows with its text between 40 and 160', async () => {
    await openHelp();
    const grow = (height: number) =>
      act(() => {
        // The test DOM lays nothing out, so the content height is set by hand. The added letter is
        // a real edit, which makes the field measure itself again.
        Object.defineProperty(field(), 'scrollHeight', { value: height, configurable: true });
        fireEvent.change(field(), { target: { value: `${field().value}x` } });
      });
    await grow(10);
    // 10 plus 10 is 20, below the least height, so 40 is used. The next two steps give 110 as it
    // is and 410 cut to 160.
    expect(field().style.height).toBe('40px');
    await grow(100);
    expect(field().style.height).toBe('110px');
    await grow(400);
    expect(field().style.height).toBe('160px');
  });

  it('the draft stays over a visit to "мои чаты", after 47 days, and is emptied after 48 at the next help-tab selection', async () => {
    await openHelp();
    await type('Черновик вопроса');
    await press('МОИ ЧАТЫ');
    // The form is mounted anew on the way back, so the text can only have come from the draft kept
    // by the screen.
    await press('НОВЫЙ ВОПРОС');
    expect(field().value).toBe('Черновик вопроса');
    // The clock jumps: the timers of the weeks between are not the point.
    selectTab(0);
    vi.setSystemTime(Date.now() + 47 * DAY);
    // The return to the tab runs the age check. 47 days is under the limit, and neither leaving
    // nor returning renews the draft's time.
    selectTab(4);
    await world.advance(0);
    expect(field().value).toBe('Черновик вопроса');
    selectTab(0);
    // Adds to the 47 days already passed, so the draft is now at least 48 days and one second old.
    // The extra second matters because the age must be greater than the limit.
    vi.setSystemTime(Date.now() + DAY + 1000);
    selectTab(4);
    await world.until(() => field().value === '', 'the expired draft');
    expect(DRAFT_MAX_AGE_MS).toBe(48 * DAY);
  });

  it('a question the bot answers at once pushes its dialog under the title and leaves the empty form', async () => {
    await openHelp();
    // For this category the stub's answer opens the ticket at once, which takes the dialog branch
    // of the callback.
    await chooseCategory('studentQuestionPayment');
    await type('Когда списываются деньги?');
    await act(() => void fireEvent.click(screen.getByTestId('question-send')));
    await world.until(() => shownOnHelp().length === 2, 'the dialog');
    expect(helpStack().children[1]).toMatchObject({ name: 'rv.TicketDialogScreen', passProps: { title: 'Вопрос об оплате' } });
    expect(field().value).toBe('');
    // The form under the dialog is judged for an empty text, and this category needs more than
    // five characters.
    expect(sendLocked()).toBe(true);
  });

  it('another question shows the confirmation, whose button opens the first stored ticket, and does nothing without one', async () => {
    await openHelp();
    // This category's ticket is not opened at once, so the callback shows the confirmation instead
    // of a dialog.
    await chooseCategory('studentChangeTeacher');
    await type('Хочу другого преподавателя');
    await act(() => void fireEvent.click(screen.getByTestId('question-send')));
    await world.until(() => screen.queryByText('Запрос отправлен') !== null, 'the confirmation');
    expect(screen.getByText('Куратор ответит в течение суток')).toBeTruthy();
    // Waits for the second load of the list. Reading the first ticket earlier could pick one that
    // the reload then replaces.
    await world.until(() => world.count('HELP_TICKETS_SUCCESS') >= 2, 'the reloaded list');
    // Taken from the store, because the button opens the first stored ticket, whichever it is.
    const first = world.store.getState().help.tickets.data![0]!;
    await press('ПЕРЕЙТИ К ЧАТУ');
    await world.until(() => shownOnHelp().length === 2, 'the dialog');
    expect(helpStack().children[1]!.passProps).toMatchObject({ ticketId: first.id, title: first.title });
    act(() => void Navigation.pop(helpStack().children[1]!.id));
    await world.until(() => shownOnHelp().length === 1, 'the help tab on show');
    // Empties the list behind the confirmation, which leaves the button without a ticket to open.
    act(() => world.store.dispatch(HelpActions.ticketsSuccess([])));
    await press('ПЕРЕЙТИ К ЧАТУ');
    // Gives an unwanted dialog time to appear before its absence is checked.
    await world.advance(100);
    expect(shownOnHelp()).toEqual(['rv.HelpScreen']);
    // Choosing the shown tab again keeps the confirmation.
    await press('НОВЫЙ ВОПРОС');
    expect(screen.getByText('Запрос отправлен')).toBeTruthy();
  });

  it('a question the server refuses keeps its text with the button locked until the next edit', async () => {
    await openHelp();
    await chooseCategory('studentChangeTeacher');
    await type('Хочу другого преподавателя');
    world.stub.setNextAnswer('POST', ACTION, { status: 500, body: { errors: [{ detail: 'down' }] } });
    await act(() => void fireEvent.click(screen.getByTestId('question-send')));
    await world.until(() => world.count('HELP_CREATE_TICKET_FAILURE') === 1, 'the failure');
    expect(field().value).toBe('Хочу другого преподавателя');
    // The text is long enough by itself, so the lock here comes from the send and not from the
    // length rule.
    expect(sendLocked()).toBe(true);
    // One more character is an edit, and any edit judges the text anew and opens the button.
    await type('Хочу другого преподавателя!');
    expect(sendLocked()).toBe(false);
  });
});

describe('the ticket list', () => {
  // Builds tickets from pairs of a status and an unread count. Ids start at 100 and titles at 0,
  // so "Тикет 2" has the id "102".
  const listed = (...statuses: [string, number][]): Ticket[] =>
    statuses.map(([status, unread], index) => ({
      id: String(100 + index),
      title: `Тикет ${index}`,
      status,
      problemSolved: false,
      message: 'Текст :smile:',
      messageDtCreated: '2026-12-28 22:30:00',
      countUnreadMessages: unread,
    }));

  it('shows each ticket with its status picture and its date in UTC+3; a tap opens it', async () => {
    await openHelp();
    await onTheList();
    // The status "open" has no picture of its own and is expected to share the one of
    // "inProgress".
    act(() => world.store.dispatch(HelpActions.ticketsSuccess(listed(['new', 0], ['notSolved', 0], ['solved', 0], ['inProgress', 0], ['open', 0]))));
    expect(screen.getAllByTestId(/^status-/).map((picture) => picture.getAttribute('data-testid'))).toEqual([
      'status-new',
      'status-notSolved',
      'status-solved',
      'status-inProgress',
      'status-inProgress',
    ]);
    // The server's 22:30 UTC on the 28th falls on the 29th at UTC+3.
    expect(screen.getAllByText('29.12.2026')).toHaveLength(5);
    expect(screen.getAllByText('Текст 😄')).toHaveLength(5);
    await press('Тикет 2');
    await world.until(() => shownOnHelp().length === 2, 'the dialog');
    expect(helpStack().children[1]!.passProps).toMatchObject({ ticketId: '102', title: 'Тикет 2' });
  });

  it('the badge follows the unread count: "3", then ""', async () => {
    await openHelp();
    await onTheList();
    act(() => world.store.dispatch(HelpActions.ticketsSuccess(listed(['new', 1], ['new', 2], ['open', 4], ['solved', 0]))));
    await world.advance(0);
    // Three tickets have unread messages. Their sum would be 7, so this tells the two ways of
    // counting apart.
    expect(helpBadge()).toBe('3');
    act(() => world.store.dispatch(HelpActions.ticketsSuccess(listed(['solved', 0]))));
    await world.advance(0);
    // With nothing unread the badge becomes an empty text, not "0".
    expect(helpBadge()).toBe('');
  });

  it('choosing "мои чаты" while it is shown reloads the list; an empty loaded list shows its text', async () => {
    await openHelp();
    await onTheList();
    // Opening the tab has already loaded the list, so the reload is measured against the count so
    // far.
    const before = world.requests('GET', '/support-tickets/').length;
    await press('МОИ ЧАТЫ');
    await world.until(() => world.requests('GET', '/support-tickets/').length === before + 1, 'the reload');
    // The server's 404 is expected to end the load like an empty list, so the empty text appears
    // and the placeholder goes.
    world.stub.setNextAnswer('GET', '/api-public/support-tickets/', { status: 404, body: { errors: [{ detail: 'No tickets' }] } });
    // The rows must be gone before the press, since the placeholder is drawn only when there are
    // none.
    act(() => world.store.dispatch(HelpActions.ticketsSuccess([])));
    await press('МОИ ЧАТЫ');
    expect(screen.getByTestId('tickets-skeleton')).toBeTruthy();
    await world.until(() => screen.queryByText('У тебя еще нет чатов') !== null, 'the empty text');
  });

  it('selecting the help tab with an unread ticket pushes its dialog', async () => {
    // Keeps the dialog, which the other tests close, and returns once the curator is there; the
    // dialog may come later, so it is awaited below.
    await openHelp({ closeUnread: false });
    await world.until(() => shownOnHelp().length === 2, 'the unread ticket');
    expect(helpStack().children[1]).toMatchObject({ name: 'rv.TicketDialogScreen', passProps: { title: 'Перенос: перенос урока' } });
  });
});
