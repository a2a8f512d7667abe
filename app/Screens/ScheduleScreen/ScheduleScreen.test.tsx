/*
 * Runs the schedule tab against a stubbed server with a real store and a navigation tree, and
 * checks what it asks for and what it shows. Before a test the screens are registered anew; then
 * onTheTab puts a lesson status into Anna's record, launches the app and waits for the courses.
 * Changes to the stub must be in place before that launch to reach the first load, while later
 * changes go in as store actions. Results are read from counts of actions and requests, from texts
 * and test ids on screen, and from the names in the navigation tree. Time moves through
 * world.advance, so waits are stated in the delays the components export.
 */
import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { pressAlertButton, resetAlerts, shownAlerts } from '@platform/alert';
import { Navigation, navigationTesting } from '@platform/navigation';
import { resetScreenStack, withNavigator } from '@app/core/navigation/ScreenStack';
import { screens } from '@app/core/navigation/screens';
import { DeclineLessonScreenSmart } from '@app/Screens/DeclineLessonScreen';
import { LessonStatusActions } from '@app/state/lessonStatus/actions';
import { ANNA_TOKEN, startupWorld } from '@app/state/startup/fixture';
import { SyncActions } from '@app/state/sync/actions';
import { UserActions } from '@app/state/user/actions';
import { OnHoldNotificationScreen } from 'pellum-ui/screens';
import { ScheduleScreen } from '.';
import { MASCOT_DELAY_MS } from './components/useMascot';
import { ON_HOLD_AFTER_TAB_MS, TICKETS_EVERY_MS } from './components/useScheduleLife';

const world = startupWorld(stubAddresses);
/**
 * A function, not a constant, so a test edits the record the scenario holds at that moment rather
 * than one captured when the module loaded.
 */
const anna = () => world.stub.scenario.users[0]!;
const { rv } = screens;

/**
 * Registered screens get their own store provider here, since the selectors inside them need one
 * above. The navigator wrapper is made outside the factory, so its component type stays the same
 * however often the factory is called.
 */
function registerReal(id: string, Screen: Parameters<typeof withNavigator>[0]) {
  const Navigated = withNavigator(Screen);
  Navigation.registerComponent(id, () => (props: { componentId: string }) => (
    <Provider store={world.store}>
      <Navigated {...props} />
    </Provider>
  ));
}

// Alerts and the screen stack live outside the store and are emptied first: several tests compare
// the whole list of shown alerts, and one left by an earlier press would fail them.
beforeEach(() => {
  resetAlerts();
  resetScreenStack();
  registerReal(rv.ScheduleScreen, ScheduleScreen as never);
  registerReal(rv.DeclineLessonScreen, DeclineLessonScreenSmart as never);
  registerReal(rv.OnHoldNotificationScreen, OnHoldNotificationScreen as never);
});

/** Anna's tabs with the real schedule tab, its courses and timetables in. */
async function onTheTab(status: Record<string, unknown> = {}) {
  // Merged before the launch, so the very first status the tab reads is the one under test.
  // Without an argument the record stays as the scenario has it.
  Object.assign(anna().individualLesson!, status);
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => shownNames().includes(rv.ScheduleScreen), 'the tabs');
  // The tab can be mounted while its courses are still on the way, and then it renders a loader
  // without slides; looking for cards before this point would find nothing.
  await world.until(() => world.count('SCHEDULE_COURSES_SUCCESS') === 1, 'the courses');
}

/**
 * Names of the component nodes in the whole navigation tree, not just of the one on top, so a
 * covered screen still counts. Repeats are kept, which lets the hold notice test tell one copy
 * from two.
 */
const shownNames = () => {
  const names: string[] = [];
  // Goes depth first through both children and tabs, because a node may hold its screens under
  // either key. Values that are not objects end the branch.
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const record = node as { kind?: string; name?: string; children?: unknown[]; tabs?: unknown[] };
    if (record.kind === 'component' && record.name) names.push(record.name);
    for (const child of [...(record.children ?? []), ...(record.tabs ?? [])]) walk(child);
  };
  walk(navigationTesting.hierarchy().root);
  return names;
};
/**
 * Paths of the teacher reads. The scenario has two course sessions, so a full load gives two
 * entries, and a later reread shows up as the third.
 */
const cancellationReads = () =>
  world
    .requests('GET', '/tv-class/')
    .filter((r) => r.path.endsWith('/teacher/'))
    .map((r) => r.path);
/**
 * Counts matches instead of throwing, so zero can be asserted too. A plain string has to match the
 * full text of an element, not a part of it.
 */
const text = (words: string | RegExp) => screen.queryAllByText(words).length;

describe('the schedule tab by lesson status', () => {
  // The last column serves three checks at once: an open status asks for the timetable, reads the
  // teachers and shows the chat control, and a locked one does none of these. The lock column is
  // just for the test title.
  it.each([
    ['active', 'unlocked', undefined, true],
    ['start', 'unlocked', undefined, true],
    ['break', 'unlocked', undefined, true],
    ['hold', 'locked', 'Тебя давно не было', false],
    ['drop', 'locked', 'Тебя давно не было', false],
    ['comeback', 'locked', 'Классно, что ты решил вернуться!', false],
  ])('"%s": %s, card %s, teacher info and timetable asked: %s', async (status, _lock, card, asked) => {
    await onTheTab({ status, date_to_status_hold: '' });
    // Gives unwanted requests time to go out. A zero count taken straight after the launch would
    // pass even if a locked slide asked a moment later.
    await world.advance(300);
    if (card) await world.until(() => text(card) > 0, card);
    expect(world.count('SCHEDULE_SCHEDULE_REQUEST') > 0).toBe(asked);
    expect(cancellationReads().length > 0).toBe(asked);
    // The chat control of the card is there only on an unlocked slide.
    expect(screen.queryAllByTestId('chat-button').length > 0).toBe(asked);
    if (asked) await world.until(() => text('Пн, 4 Января 10:00') > 0, 'the nearest lesson');
  });

  it.each([
    // Not a status of the tabs: the slides stay locked without a card.
    ['call'],
    ['trial'],
    ['pay'],
    ['new'],
    ['cancel'],
  ])('"%s" put into the slice while the tab is open locks the slides without a card', async (status) => {
    await onTheTab();
    // The unlocked card has to be seen first; otherwise the zero counts below could pass on a tab
    // that had not finished rendering.
    await world.until(() => screen.queryAllByTestId('chat-button').length > 0, 'the unlocked card');
    act(() => void world.store.dispatch(LessonStatusActions.success({ status })));
    // These statuses are outside the list that opens the schedule, so the slides lock, and cardOf
    // has no case for them. With 'trial', for example, the chat, the postpone button and the
    // status card are all absent.
    expect(screen.queryAllByTestId('chat-button')).toHaveLength(0);
    expect(screen.queryAllByTestId('user-status')).toHaveLength(0);
    expect(screen.queryAllByTestId('postpone-button')).toHaveLength(0);
  });

  it('no status record locks the slides without a card', async () => {
    await onTheTab();
    act(() => void world.store.dispatch(LessonStatusActions.failure(undefined)));
    const lessonStatus = world.store.getState().lessonStatus as { data?: unknown };
    // A record that is still there fails the test at this point and is printed in the message; the
    // slide check below makes sense just for an undefined status.
    if (lessonStatus.data) return expect(lessonStatus.data).toBeUndefined();
    expect(screen.queryAllByTestId('chat-button')).toHaveLength(0);
  });

  // Pins the length at which a link counts as a certificate: '/cn/12345' is 4 + 5 = 9 characters
  // and passes, '/cn/1234' is 8 and does not.
  it.each([
    ['a link of 9 characters', '/cn/12345', true],
    ['a link of 8 characters', '/cn/1234', false],
  ])('%s: certified %s', async (_case, link, certified) => {
    // All courses get the link, since a single unfinished one would still send its cancellation
    // request and spoil the zero count at the end.
    for (const course of anna().courses!)
      (course.attributes as Record<string, unknown>).certificate_link = link;
    await onTheTab();
    await world.advance(300);
    expect(text('Выбери новый курс!') > 0).toBe(certified);
    expect(screen.queryAllByTestId('certificate-button').length > 0).toBe(certified);
    // A finished course loads no teacher info and opens no class socket.
    expect(world.count('SCHEDULE_CANCELLATION_REQUEST') > 0).toBe(!certified);
  });

  it('a status that opens while the tab stays asks for the timetable then', async () => {
    await onTheTab({ status: 'hold' });
    await world.advance(300);
    expect(world.count('SCHEDULE_SCHEDULE_REQUEST')).toBe(0);
    // The rest of the record is spread in, so the status is the one thing that differs. No remount
    // happens: the slides have to react to the lock going away.
    act(
      () =>
        void world.store.dispatch(
          LessonStatusActions.success({ ...anna().individualLesson, status: 'active' }),
        ),
    );
    await world.until(() => world.count('SCHEDULE_SCHEDULE_REQUEST') === 1, 'the timetable');
    // Both course cards rerun their effect when the lock opens, hence two reads, one for each
    // session.
    await world.until(() => cancellationReads().length === 2, "both sessions' teachers");
  });

  it('asks again only for what went stale', async () => {
    await onTheTab();
    await world.until(() => cancellationReads().length === 2, "both sessions' teachers");
    // Lets late requests of the first load land before the baseline is taken, so they are not
    // mistaken for an answer to the stale mark.
    await world.advance(500);
    const [courses, timetables] = [
      world.count('SCHEDULE_COURSES_REQUEST'),
      world.count('SCHEDULE_SCHEDULE_REQUEST'),
    ];
    expect(cancellationReads()).toHaveLength(2);
    // Marks one session as out of date. The card holding 7702 sees its stale flag turn on and asks
    // again, while the card of the other session has no changed input and stays quiet.
    act(() => void world.store.dispatch({ type: 'SCHEDULE_CANCELLATION_UPDATE', ebookSessionId: 7702 }));
    await world.until(() => cancellationReads().length === 3, 'the stale session');
    // Index 2 is the third read, the first one after the two of the initial load.
    expect(cancellationReads()[2]).toContain('/7702/');
    expect([world.count('SCHEDULE_COURSES_REQUEST'), world.count('SCHEDULE_SCHEDULE_REQUEST')]).toEqual([
      courses,
      timetables,
    ]);
  });
});

describe('the course card and the lower part', () => {
  it('takes the teacher from the timetable entry over the session teacher, and the session teacher without one', async () => {
    // The two sources must carry different names, or the test could not tell which of them the
    // card shows.
    anna().sessionTeachers!['7701']!.name = 'Другое Имя';
    await onTheTab();
    await world.until(() => text('Ольга Миронова') > 0, 'the entry teacher');
    expect(text('Другое Имя')).toBe(0);
    // Removed from the stub as well as from the store below, so that a reload of the timetable
    // could not bring the entry back.
    delete anna().timetables!['301'];
    act(() => void world.store.dispatch({ type: 'SCHEDULE_SCHEDULE_SUCCESS', data: {} }));
    await world.until(() => text('Другое Имя') > 0, 'the session teacher');
    expect(text('Пн, 4 Января 10:00')).toBe(0);
  });

  // The dot needs both halves: the teacher's user id 301 among the connected users and an open
  // socket for session 7701. The last two rows leave out one half each.
  it.each([
    ['presence and an open socket', { '301': true }, true, true],
    ['presence without a socket', { '301': true }, false, false],
    ['a socket without presence', {}, true, false],
  ])('the online dot: %s', async (_case, connectedUsers, status, online) => {
    await onTheTab();
    await world.until(() => screen.queryAllByTestId('connection-dot').length > 0, 'the card');
    act(() => {
      world.store.dispatch(
        SyncActions.updateSyncStateSuccess({ connectedUsers, wssStates: { '7701': { status } } }),
      );
    });
    const [dot] = screen.getAllByTestId('connection-dot');
    // Kept as a string before the next dispatch. The state with both halves present is then
    // rendered as a reference and compared, which avoids writing a colour value into the test.
    const colour = getComputedStyle(dot!).backgroundColor;
    act(() => {
      world.store.dispatch(
        SyncActions.updateSyncStateSuccess({
          connectedUsers: { '301': true },
          wssStates: { '7701': { status: true } },
        }),
      );
    });
    const lit = getComputedStyle(screen.getAllByTestId('connection-dot')[0]!).backgroundColor;
    expect(colour === lit).toBe(online);
  });

  it.each([
    ['none left', 0, 'alert'],
    ['not loaded', undefined, 'alert'],
    ['two left', 2, 'screen'],
  ])('the reschedule press with %s', async (_case, left, outcome) => {
    // The failing answer is queued five times so that repeated reads fail as well. The allowance
    // then stays undefined, Number(undefined) is NaN, and NaN > 0 is false, so the press ends in
    // the same alert as with 0.
    if (left === undefined)
      world.stub.setNextAnswer('GET', '/api-public/tv-class/7701/teacher/', {
        status: 500,
        body: {},
        times: 5,
      });
    else anna().sessionTeachers!['7701']!.allow_cancels = left;
    await onTheTab();
    await world.until(() => text('Пн, 4 Января 10:00') > 0, 'the nearest lesson');
    // Successes and failures are added up because in the failing row one of the two sessions never
    // succeeds; waiting for two successes would hang there.
    await world.until(
      () => world.count('SCHEDULE_CANCELLATION_SUCCESS') + world.count('SCHEDULE_CANCELLATION_FAILURE') >= 2,
      'reschedules',
    );
    fireEvent.click(screen.getAllByTestId('postpone-button')[0]!);
    await world.advance(300);
    if (outcome === 'alert') {
      expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual([
        ['Перенос занятия', 'У тебя не осталось переносов в этом месяце'],
      ]);
      expect(shownNames()).not.toContain(rv.DeclineLessonScreen);
    } else {
      expect(shownAlerts()).toEqual([]);
      expect(shownNames()).toContain(rv.DeclineLessonScreen);
      await world.until(() => text('Осталось 2 переноса') > 0, 'the decline screen');
    }
  });

  it.each([
    ['goes through', 204, [['Занятие перенесено', 'У тебя остался 1 перенос в этом месяце']], []],
    ['is refused', 403, [], ['Ошибка']],
  ])('a decline that %s', async (_case, status, alerts, banners) => {
    // 204 is what the stub answers by itself, so an answer is queued just for the refusal.
    if (status !== 204)
      world.stub.setNextAnswer('PATCH', '/api-public/schedule/cancel/301/', { status, body: {} });
    await onTheTab();
    await world.until(() => world.count('SCHEDULE_CANCELLATION_SUCCESS') >= 2, 'reschedules');
    fireEvent.click(screen.getAllByTestId('postpone-button')[0]!);
    await world.until(() => screen.queryAllByTestId('decline-button').length === 1, 'the decline screen');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Болею' } });
    fireEvent.click(screen.getByTestId('decline-button'));
    // Two successes belong to the first load, so the third is the reload after the decline. It is
    // awaited in both rows: a refused decline rereads the allowance too.
    await world.until(() => world.count('SCHEDULE_CANCELLATION_SUCCESS') >= 3, 'the reschedules reloaded');
    await world.advance(300);
    // Comparing the whole list also proves that a single press sent a single request, with the
    // typed words and the date of the nearest lesson.
    expect(
      world
        .requests('PATCH', '/schedule/cancel/301/')
        .map((r) => (r.body as { data: { attributes: unknown } }).data.attributes),
    ).toEqual([{ lesson_date: '2027-01-04', message: 'Болею' }]);
    expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual(alerts);
    expect(world.banners.map(({ title }) => title)).toEqual(banners);
    // Busy from the press on: a refused decline is left by the back control.
    expect(screen.getByTestId('decline-button').querySelector('[role="progressbar"]')).not.toBeNull();
  });

  it('while a lesson runs the return control opens the class screen', async () => {
    await onTheTab();
    await world.until(() => text('Пн, 4 Января 10:00') > 0, 'the nearest lesson');
    await world.until(() => world.count('SCHEDULE_CANCELLATION_SUCCESS') >= 2, 'the session teachers');
    // The started flag sits in the socket state of session 7701, next to its open status, and is
    // what turns the nearest lesson into the return control.
    act(
      () =>
        void world.store.dispatch(
          SyncActions.updateSyncStateSuccess({ wssStates: { '7701': { status: true, started: true } } }),
        ),
    );
    await world.until(() => text('Занятие с преподавателем еще в процессе') > 0, 'the running lesson');
    fireEvent.click(screen.getByText('ВЕРНУТЬСЯ К УРОКУ'));
    await world.until(() => shownNames().includes(rv.ClassScreen), 'the class screen');
  });
});

describe('the tab while it stays mounted', () => {
  it('asks for the help tickets at once and every five minutes until it goes', async () => {
    await onTheTab();
    await world.until(() => world.requests('GET', '/support-tickets/').length === 1, 'the first read');
    await world.advance(TICKETS_EVERY_MS);
    await world.until(() => world.requests('GET', '/support-tickets/').length === 2, 'the second read');
    // Logging out takes the tabs down, and their unmount is what should stop the timer.
    act(() => void world.store.dispatch(UserActions.logout()));
    await world.until(() => world.rootName() !== rv.ScheduleScreen, 'the tabs gone');
    // The baseline is read after the tabs are gone. Two whole intervals follow, so a timer that
    // outlived them would have fired at least once.
    const reads = world.requests('GET', '/support-tickets/').length;
    await world.advance(TICKETS_EVERY_MS * 2);
    expect(world.requests('GET', '/support-tickets/')).toHaveLength(reads);
  });

  it('a break with a hold date shows the notice at mount and after a return to the tab, never twice on top', async () => {
    await onTheTab({ status: 'break', date_to_status_hold: '2027-03-05' });
    await world.until(() => text('Тебя давно не было на занятиях') === 1, 'the notice');
    expect(text('Преподаватель и расписание закреплены за тобой до 05.03.2027')).toBe(1);
    // Leaving for tab 1 and coming back to tab 0 counts as a return, which would bring the notice
    // up again after its delay. The first notice is still open, so the tree must hold one copy.
    act(() => Navigation.mergeOptions('tabBottomTab', { bottomTabs: { currentTabIndex: 1 } }));
    act(() => Navigation.mergeOptions('tabBottomTab', { bottomTabs: { currentTabIndex: 0 } }));
    await world.advance(ON_HOLD_AFTER_TAB_MS);
    expect(shownNames().filter((name) => name === rv.OnHoldNotificationScreen)).toHaveLength(1);
  });

  it('a press on its own tab again counts as its selection, one on another tab pressed again does not', async () => {
    await onTheTab();
    const asked = () => world.count('USER_GET_USER_APPLICATION');
    // Taken after the mount, which may ask on its own account; the checks below count from here.
    const atMount = asked();
    const press = async (index: number) => {
      fireEvent.click(screen.getByTestId(`tab-${index}`));
      await world.advance(0);
    };
    await press(0);
    expect(asked()).toBe(atMount + 1);
    // The first press moves to another tab and the second repeats it there; neither selects the
    // schedule tab, so the count stays at one above the baseline until tab 0 is pressed again.
    await press(3);
    await press(3);
    expect(asked()).toBe(atMount + 1);
    await press(0);
    expect(asked()).toBe(atMount + 2);
  });

  it.each([
    ['taken', 201, [['Спасибо за заявку', 'Куратор перезвонит в ближайшее время']]],
    ['refused', 500, []],
  ])('the recall %s', async (_case, answer, alerts) => {
    if (answer !== 201)
      world.stub.setNextAnswer('POST', '/api-public/headteacher/action/', { status: answer, body: {} });
    await onTheTab({ status: 'break', date_to_status_hold: '2027-03-05' });
    await world.until(() => screen.queryAllByTestId('on-hold-recall').length === 1, 'the notice');
    fireEvent.click(screen.getByTestId('on-hold-recall'));
    // The sum is one whichever way the answer goes, so both rows share the wait.
    await world.until(
      () => world.count('HELP_CREATE_TICKET_SUCCESS') + world.count('HELP_CREATE_TICKET_FAILURE') === 1,
      'the answer',
    );
    await world.advance(300);
    expect(
      world
        .requests('POST', '/headteacher/action/')
        .map((r) => (r.body as { data: { attributes: unknown } }).data.attributes),
    ).toEqual([{ alias: 'student_recall_break_status', comment: 'Перезвоните мне, пожалуйста.' }]);
    expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual(alerts);
    if (alerts.length) expect(shownAlerts()[0]!.buttons.map((b) => b.text)).toEqual(['Окей']);
    // The notice closes in both outcomes, a refused recall included; what differs is the thank-you
    // alert.
    expect(shownNames()).not.toContain(rv.OnHoldNotificationScreen);
    if (alerts.length) pressAlertButton('Окей');
  });

  it('the mascot springs in 5000 ms after new achievements arrive, and the flag is cleared when it is in', async () => {
    await onTheTab();
    await world.until(() => screen.queryAllByTestId('achievement-mascot').length === 1, 'the slides');
    const flag = () => world.store.getState().user.isNewAchievements;
    await world.until(() => world.count('USER_SET_USER_ACHIEVEMENTS_STATE') >= 1, 'the achievements read');
    // Runs out whatever the first achievements read may have started, so the delay measured below
    // begins with the flag set by the test.
    await world.advance(MASCOT_DELAY_MS + 1000);
    act(() => void world.store.dispatch(UserActions.setUserAchievementsState(true)));
    // With a delay of 5000 this stops at 3500, where the flag must still be up. The next 3000 lead
    // to 6500, past the delay and with 1500 left for the spring to finish.
    await world.advance(MASCOT_DELAY_MS - 1500);
    expect(flag()).toBe(true);
    await world.advance(3000);
    await world.until(() => flag() === false, 'the flag cleared');
  });
});
