/*
 * Shows the student's tickets as rows, or a placeholder or an empty text when there are none. The
 * rows come from the store; this component requests them when it mounts and when they are marked
 * stale. It also keeps the tab's badge in step with the unread count, and a tap on a row goes to
 * the help screen, which opens the dialog.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ChatTopic, UserStatus } from 'pellum-ui';
import { formatUtc } from 'pellum-ui/dates';
import { translate } from '@app/core/localisation';
import { HelpActions } from '@app/state/help/actions';
import { setHelpBadge } from '@app/state/help/helpBadge';
import {
  ticketsFetchingSelector,
  ticketsNeedUpdateSelector,
  ticketsSelector,
  unreadTicketsCountSelector,
} from '@app/state/help/selectors';
import type { HelpState } from '@app/state/help/types';
import supportPicture from '../assets/Circle/support.svg';
import type { HelpTabProps } from './tabProps';
import { TicketsSkeleton } from './TicketsSkeleton';

type State = { help: HelpState };

/** A ticket's date as "dd.MM.yyyy" in the phone's zone; empty when the server's text cannot be read. */
export function ticketDate(dateTime: unknown, timeZone?: string): string {
  // At UTC+3 "2026-12-28 22:30:00" is already 01:30 of the next day and gives "29.12.2026".
  return typeof dateTime === 'string' && dateTime ? formatUtc(dateTime, 'dd.MM.yyyy', timeZone) : '';
}

export function Tickets({ onTicketSelect }: Pick<HelpTabProps, 'onTicketSelect'>) {
  const dispatch = useDispatch();
  const tickets = useSelector((state: State) => ticketsSelector(state)) ?? [];
  const fetching = useSelector((state: State) => ticketsFetchingSelector(state));
  const needUpdate = useSelector((state: State) => ticketsNeedUpdateSelector(state));
  const unread = useSelector((state: State) => unreadTicketsCountSelector(state));

  // At mount, and again whenever the list is marked stale.
  const mounted = useRef(false);
  useEffect(() => {
    // The ref lets the first run through whatever the flag says. Later runs request only when the
    // flag turns on, so its return to false does not start another load.
    if (needUpdate || !mounted.current) dispatch(HelpActions.ticketsRequest());
    mounted.current = true;
  }, [needUpdate, dispatch]);
  // The number counts tickets and not messages: tickets with 1, 2 and 4 unread messages give 3.
  useEffect(() => setHelpBadge(unread), [unread]);

  const open = (id: string) => {
    // A row reports just its id, so the title is looked up here. An id no longer in the list is
    // ignored.
    const ticket = tickets.find((candidate) => candidate.id === id);
    if (ticket) onTicketSelect(ticket.id, ticket.title);
  };

  if (tickets.length === 0) {
    // An empty list proves nothing while a load is running or due, so the empty text waits. Rows
    // already present stay visible during a reload.
    if (fetching || needUpdate) return <TicketsSkeleton />;
    return (
      <View style={[styles.fill, styles.centred]}>
        <UserStatus imageSource={{ uri: supportPicture }} statusText={translate('У тебя еще нет чатов')} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.fill}>
      {tickets.map((ticket) => (
        <ChatTopic
          key={ticket.id}
          id={ticket.id}
          status={ticket.status}
          date={ticketDate(ticket.messageDtCreated)}
          title={ticket.title}
          text={typeof ticket.message === 'string' ? ticket.message : ''}
          onPress={open}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  centred: { justifyContent: 'center' },
});
