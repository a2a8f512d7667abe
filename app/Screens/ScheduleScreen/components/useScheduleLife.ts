// What the schedule tab does while it stays mounted: loading, the chat and goal reads, the ticket
// timer, the tab listener and the on-hold notice.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Navigation } from '@platform/navigation';
import { translate } from '@app/core/localisation';
import type { NavigateTo } from '@app/core/navigation/ScreenStack';
import { createScreen, screens } from '@app/core/navigation/screens';
import { ChatActions } from '@app/state/chat/actions';
import { HelpActions } from '@app/state/help/actions';
import { lessonStatusOnHoldSelector, lessonStatusSelector } from '@app/state/lessonStatus/selectors';
import { CAN_SHOW_SCHEDULE, type LessonStatusState } from '@app/state/lessonStatus/types';
import { NotificationActions } from '@app/state/notification/actions';
import { ON_HOLD_RECALL_CATEGORY } from '@app/state/notification/recallCategories';
import { ScheduleActions } from '@app/state/schedule/actions';
import { coursesNeedUpdateSelector, scheduleNeedUpdateSelector } from '@app/state/schedule/selectors';
import type { ScheduleState } from '@app/state/schedule/types';
import { UserActions } from '@app/state/user/actions';

export const TICKETS_EVERY_MS = 300000;
export const ON_HOLD_AFTER_TAB_MS = 1000;

type WithSlices = { schedule: ScheduleState; lessonStatus: LessonStatusState };

/** "2027-03-05" gives "05.03.2027"; an absent date the empty text. */
export const holdDateText = (date: string | undefined): string =>
  date ? date.split('-').reverse().join('.') : '';

export function useScheduleLife(initialTabIndex: unknown, navigateTo: NavigateTo): void {
  const dispatch = useDispatch();
  const coursesStale = useSelector((state: WithSlices) => coursesNeedUpdateSelector(state));
  const scheduleStale = useSelector((state: WithSlices) => scheduleNeedUpdateSelector(state));
  const status = useSelector((state: WithSlices) => lessonStatusSelector(state)?.status);
  const canShow = status !== undefined && CAN_SHOW_SCHEDULE.includes(status);
  const onHold = useSelector((state: WithSlices) => lessonStatusOnHoldSelector(state));
  // The hold state as the tab saw it first: the tabs are built after the status was read.
  const firstHold = useRef(onHold);
  const latestNavigate = useRef(navigateTo);
  latestNavigate.current = navigateTo;

  useEffect(() => {
    if (coursesStale) dispatch(ScheduleActions.coursesRequest());
    // A locked student's schedule is never asked for; a status that became open re-runs this.
    if (scheduleStale && canShow) dispatch(ScheduleActions.scheduleRequest());
  }, [dispatch, coursesStale, scheduleStale, canShow]);

  useEffect(() => {
    dispatch(ChatActions.topicsRequest());
    dispatch(ChatActions.teachersRequest());
    dispatch(UserActions.getUserApplication());
    dispatch(HelpActions.ticketsRequest());
    const tickets = setInterval(() => dispatch(HelpActions.ticketsRequest()), TICKETS_EVERY_MS);

    // The notice stays on the tab's stack while the student looks at another tab: not again on top of it.
    let onTop: string | undefined;
    const appearances = Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
      onTop = componentName;
    });
    const onHoldCheck = () => {
      const [held, date] = firstHold.current;
      if (initialTabIndex !== screens.tab.ScheduleTab || !held) return;
      if (onTop === screens.rv.OnHoldNotificationScreen) return;
      latestNavigate.current(
        createScreen(screens.rv.OnHoldNotificationScreen, {
          title: translate('Тебя давно не было на занятиях'),
          description: `${translate('Преподаватель и расписание закреплены за тобой до')} ${holdDateText(date)}`,
          onRecall: (componentId?: string) =>
            dispatch(
              NotificationActions.notificationOnHoldRecall(
                componentId,
                ON_HOLD_RECALL_CATEGORY,
                'Перезвоните мне, пожалуйста.',
                'Окей',
              ),
            ),
        }),
      );
    };
    onHoldCheck();

    let pending: ReturnType<typeof setTimeout> | undefined;
    const tabs = Navigation.events().registerBottomTabSelectedListener(({ selectedTabIndex }) => {
      if (selectedTabIndex !== screens.tab.ScheduleTab) return;
      dispatch(UserActions.getUserApplication());
      clearTimeout(pending);
      pending = setTimeout(onHoldCheck, ON_HOLD_AFTER_TAB_MS);
    });
    return () => {
      clearInterval(tickets);
      clearTimeout(pending);
      tabs.remove();
      appearances.remove();
    };
    // Mount and unmount only.
  }, []);
}
