/*
 * Connects the clubs bar to the store: selectors read the clubs slice, and their results go to the
 * bar as plain props. Changes travel the other way through the bound clubs actions, so the bar
 * itself needs no dispatch. Opening the purchase is the one thing that bypasses the store, going
 * through the navigation function passed in by the parent.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';
import { ClubsNavBar } from 'pellum-ui/components/ClubsNavBar';
import type { NavigateTo } from '@app/core/navigation/ScreenStack';
import { createScreen, screens } from '@app/core/navigation/screens';
import { ClubsActions } from '@app/state/clubs/actions';
import {
  allClubEventsCountSelector,
  calendarLinkSelector,
  clubsSubscribedSelector,
  clubsSubscriptionEndDaysSelector,
  clubsSubscriptionSelector,
} from '@app/state/clubs/selectors';
import type { ClubsState } from '@app/state/clubs/types';

type WithClubs = { clubs: ClubsState };

export interface ClubsNavBarContainerProps {
  navigateTo?: NavigateTo;
}

/** The clubs tab's bar over the slice; the coin leads to the subscription's purchase. */
export function ClubsNavBarContainer({ navigateTo }: ClubsNavBarContainerProps) {
  const dispatch = useDispatch();
  // Binding builds a new object, so it is memoised on dispatch; the bar then receives the same
  // actions object from one render to the next.
  const clubsActions = useMemo(() => bindActionCreators(ClubsActions, dispatch), [dispatch]);
  const subscriptionStatus = useSelector((state: WithClubs) => clubsSubscriptionSelector(state));
  const subscriptionEnd = useSelector((state: WithClubs) => clubsSubscriptionEndDaysSelector(state));
  const allClubEventsCount = useSelector((state: WithClubs) => allClubEventsCountSelector(state));
  const showCalendar = useSelector((state: WithClubs) => clubsSubscribedSelector(state));
  const calendarLink = useSelector((state: WithClubs) => calendarLinkSelector(state));
  // Without navigateTo the optional call does nothing, so a press on the coin is silently ignored.
  const onSubscribe = () => navigateTo?.(createScreen(screens.rv.ClubsPaymentScreen));
  return (
    <ClubsNavBar
      subscriptionStatus={subscriptionStatus}
      subscriptionEnd={subscriptionEnd}
      allClubEventsCount={allClubEventsCount}
      showCalendar={showCalendar}
      calendarLink={calendarLink}
      clubsActions={clubsActions}
      onSubscribe={onSubscribe}
    />
  );
}
