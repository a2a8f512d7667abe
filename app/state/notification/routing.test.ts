/*
 * Opened pushes are dispatched into an app launched with a stubbed server, and their effect is
 * read from the navigation tree, the action log, the recorded requests, the banners and the
 * alerts. A test begins on the schedule tab of a signed-in student, puts one or more pushes
 * through open, then moves time with world.advance. Checks sit on both sides of the routing
 * delays: 500 ms before a push is routed, and 300 ms more before a tab changes. The on-hold tests
 * go further and call the notice's own onRecall prop to follow the ticket to its answer.
 */
import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressAlertButton, shownAlerts } from '@platform/alert';
import { Navigation } from '@platform/navigation';
import type { StackNode } from '@platform/navigation/tree';
import { resetPush } from '@platform/push';
import { ScreenVisibilityListener } from '@app/core/navigation/ScreenVisibilityListener';
import { resetScreenStack } from '@app/core/navigation/ScreenStack';
import { ANNA_TOKEN, startupWorld } from '@app/state/startup/fixture';
import { NotificationActions } from './actions';
import { resetLaunchMessage } from './channels';

// Vitest runs a hoisted block before the imports below it are evaluated, so a module that reads
// the browser's languages while loading already finds Russian, the language of the texts expected
// here.
vi.hoisted(() =>
  Object.defineProperty(window.navigator, 'languages', { value: ['ru-RU'], configurable: true }),
);

const world = startupWorld(stubAddresses);
const visibility = new ScreenVisibilityListener();

// The module-level push, launch message and screen stack are emptied first, so nothing carries
// over from the previous test. The visibility listener is registered before the launch so that it
// can hear the first screen appear: "104" and "105" are dropped when ScreenStack has no visible
// screen.
beforeEach(async () => {
  resetPush();
  resetLaunchMessage();
  resetScreenStack();
  visibility.register();
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
});
afterEach(() => {
  visibility.unregister();
  // An alert left open would still be listed in the next test, and the refused-ticket test expects
  // an empty list.
  for (const shown of shownAlerts()) pressAlertButton(0, shown.id);
});

const opened = (data: Record<string, string>) => NotificationActions.notificationReceive({ data });
/** Puts the opened push and lets the host draw what closing the modals changed, as a browser does at once. */
async function open(data: Record<string, string>) {
  world.store.dispatch(opened(data));
  await world.advance(0);
}
/**
 * Keeps the order of dispatch, so a test can note the length beforehand and compare only what its
 * own push added.
 */
const routingTypes = () => world.actions.map((a) => a.type).filter((t) => /^(NOTIFICATION|HELP)_/.test(t));
const tabs = () =>
  world.hierarchy().root as unknown as { kind: string; selected: number; children: StackNode[] };
const scheduleStack = () => tabs().children[0];
const shownOnSchedule = () => scheduleStack().children.map((c) => c.name);

describe('routing an opened push', () => {
  it('"102" closes the modal and brings the schedule tab to the front 800 ms after the action', async () => {
    // Starting away from tab 0 is what makes the later jump to the schedule visible.
    Navigation.mergeOptions('tabBottomTab', { bottomTabs: { currentTabIndex: 2 } });
    await world.advance(10);
    await Navigation.showModal({ component: { name: 'rv.LanguageSelect' } });
    expect(world.hierarchy().modals).toHaveLength(1);
    await open({ notificationTypeId: '102' });
    expect(world.hierarchy().modals).toHaveLength(0);
    // 700 ms is past the 500 ms routing delay but inside the 300 ms tab delay, so tab 2 is still
    // selected; the next 100 ms complete 500 + 300 = 800.
    await world.advance(700);
    expect(tabs().selected).toBe(2);
    await world.advance(100);
    expect(tabs().selected).toBe(0);
  });

  // Both ids are in the reserved list, so the listener would hand them on, but routePush has no
  // case for them. The modals still close because monitorPushEvents dismisses them before it looks
  // at the type.
  it.each(['1', '666'])('"%s" only closes the modals', async (typeId) => {
    Navigation.mergeOptions('tabBottomTab', { bottomTabs: { currentTabIndex: 3 } });
    await Navigation.showModal({ component: { name: 'rv.LanguageSelect' } });
    const before = routingTypes().length;
    await open({ notificationTypeId: typeId });
    // Longer than the full 800 ms of a tab change, so a late switch would be caught as well.
    await world.advance(1000);
    expect(world.hierarchy().modals).toHaveLength(0);
    expect(tabs().selected).toBe(3);
    expect(routingTypes().slice(before)).toEqual(['NOTIFICATION_RECEIVE']);
  });

  it('"101" opens the dialog of the first ticket with unread messages', async () => {
    // Ticket 31 has nothing unread and is passed over; 32 comes before 33, which also has unread
    // messages, so 32 is the one to open.
    world.stub.setNextAnswer('GET', '/api-public/support-tickets/', {
      status: 200,
      body: {
        data: [
          { type: 'support-ticket', id: '31', attributes: { title: 'Оплата', count_unread_messages: 0 } },
          { type: 'support-ticket', id: '32', attributes: { title: 'Перенос', count_unread_messages: 2 } },
          { type: 'support-ticket', id: '33', attributes: { title: 'Другое', count_unread_messages: 1 } },
        ],
      },
    });
    await open({ notificationTypeId: '101' });
    // 400 ms falls short of the 500 ms delay, so no request may exist yet; 200 ms more brings the
    // total to 600.
    await world.advance(400);
    expect(world.count('HELP_OPEN_TICKET_REQUEST')).toBe(0);
    await world.advance(200);
    expect(world.count('HELP_OPEN_TICKET_REQUEST')).toBe(1);
    await world.until(() => shownOnSchedule().length === 2, 'the dialog');
    expect(scheduleStack().children[1]).toMatchObject({
      name: 'rv.TicketDialogScreen',
      passProps: expect.objectContaining({ ticketId: '32', title: 'Перенос' }),
    });
  });

  // Without fromUserId the routing returns before it pushes anything, so the stack keeps its
  // single screen.
  it.each([
    [{ notificationTypeId: '105', fromUserId: '77' }, ['rv.ScheduleScreen', 'rv.ChatScreen']],
    [{ notificationTypeId: '105' }, ['rv.ScheduleScreen']],
  ])('%j opens the chat with the teacher who wrote, when one is named', async (data, names) => {
    await open(data);
    await world.advance(600);
    await world.until(() => true, 'the push');
    expect(shownOnSchedule()).toEqual(names);
    if (names.length > 1) expect(scheduleStack().children[1].passProps).toMatchObject({ selectedChat: '77' });
  });

  it('a second message within the first one’s 500 ms is not routed; one after it is', async () => {
    await open({ notificationTypeId: '105', fromUserId: '1' });
    // The saga is still in the delay of the first push and not at its take, so this action passes
    // it by. After 600 ms the loop is waiting again and the third push is routed.
    await open({ notificationTypeId: '101' });
    await world.advance(600);
    expect(world.count('HELP_OPEN_TICKET_REQUEST')).toBe(0);
    await open({ notificationTypeId: '101' });
    await world.advance(600);
    expect(world.count('HELP_OPEN_TICKET_REQUEST')).toBe(1);
  });
});

describe('the on-hold notice', () => {
  it('"104" shows the date as it came; the recall closes it, sends the ticket and, once taken, thanks the student', async () => {
    // The date travels under the key "0" and is put into the description as text, without parsing;
    // the refusal test sends another date format the same way.
    await open({ notificationTypeId: '104', '0': '2026-03-01' });
    await world.advance(600);
    await world.until(() => shownOnSchedule().length === 2, 'the notice');
    const notice = scheduleStack().children[1];
    expect(notice.name).toBe('OnHoldNotificationScreen');
    expect(notice.passProps).toMatchObject({
      title: 'Тебя давно не было на занятиях',
      description: 'Преподаватель и расписание закреплены за тобой до 2026-03-01',
    });

    // Stands in for the press on the notice's button. The id passed here is only a fallback:
    // recall closes the notice by the id its push answered with, once that is known.
    (notice.passProps as { onRecall(id: string): void }).onRecall(notice.id);
    await world.until(() => world.requests('POST', '/headteacher/action/').length === 1, 'the ticket');
    // The notice is popped before the ticket is requested, so it is already gone when the request
    // is recorded.
    expect(shownOnSchedule()).toEqual(['rv.ScheduleScreen']);
    expect(
      (world.requests('POST', '/headteacher/action/')[0].body as { data: { attributes: unknown } }).data
        .attributes,
    ).toEqual({
      alias: 'student_recall_break_status',
      comment: 'Перезвоните мне, пожалуйста.',
    });
    // The thanks wait for this action: recall races success against failure and shows the alert
    // only for the first.
    await world.until(() => world.count('HELP_CREATE_TICKET_SUCCESS') === 1, 'the ticket answer');
    expect(world.named('create-ticket')).toHaveLength(1);
    await world.until(() => shownAlerts().length === 1, 'the thanks');
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Спасибо за заявку',
        message: 'Куратор перезвонит в ближайшее время',
        buttons: [{ text: 'Ок', style: 'default' }],
      }),
    ]);
  });

  it('a ticket the server refuses shows the network banner, ends as a failure and thanks nobody', async () => {
    world.stub.setNextAnswer('POST', '/api-public/headteacher/action/', {
      status: 500,
      body: { errors: [{ detail: 'down' }] },
    });
    await open({ notificationTypeId: '104', '0': '01.03.2026' });
    await world.advance(600);
    await world.until(() => shownOnSchedule().length === 2, 'the notice');
    const notice = scheduleStack().children[1];
    (notice.passProps as { onRecall(id: string): void }).onRecall(notice.id);
    // The failure action ends the wait in recall with no success value, and recall then returns
    // before its alert.
    await world.until(() => world.count('HELP_CREATE_TICKET_FAILURE') === 1, 'the failure');
    expect(world.banners.map((b) => b.title)).toContain('Ошибка');
    // No thanks for a request the curator never got.
    await world.advance(100);
    expect(shownAlerts()).toEqual([]);
  });
});
