/*
 * Shows one help ticket as a chat and keeps it fresh. Everything drawn comes from the store by
 * ticket id, and everything the user does goes back as an action, so the component itself holds
 * only the time of the last rating. Two effects ask for the messages: one when there are unread
 * ones, the other when the stored dialog is stale or absent, then every minute while the ticket is
 * open.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Theme } from 'pellum-ui';
import { Chat } from 'pellum-ui/components/Chat';
import { useSelectorWithArguments } from '@app/core/hooks/store';
import { uniqueId } from '@app/core/ids';
import type { NavigateTo } from '@app/core/navigation/ScreenStack';
import { createScreen, screens } from '@app/core/navigation/screens';
import { HelpActions } from '@app/state/help/actions';
import { DIALOG_ATTACH_FILE } from '@app/state/help/dialogMessages';
import {
  headteacherSelector,
  makeDialogByTicketIdSelector,
  makeDraftByTicketIdSelector,
  makeLockTicketByIdSelector,
  makeTicketByIdSelector,
} from '@app/state/help/selectors';
import type { HelpState } from '@app/state/help/types';
import { getUser } from '@app/state/user/selectors';
import type { UserState } from '@app/state/user/types';
import botPicture from './assets/bot.svg';
import { draftText, messageItems } from './messageItems';

export const RELOAD_EVERY_MS = 60_000;
export const RATING_THROTTLE_MS = 2000;

/**
 * Made once at module level, so Chat gets the same object on each render.
 */
const BOT_AVATAR = { uri: botPicture };

type WithSlices = { help: HelpState; user: UserState };

export interface TicketDialogProps {
  ticketId: string;
  title?: string;
  navigateTo: NavigateTo;
}

export function TicketDialog({ ticketId, navigateTo }: TicketDialogProps) {
  const dispatch = useDispatch();
  const userId = useSelector((state: WithSlices) => getUser(state).userId);
  const headteacher = useSelector((state: WithSlices) => headteacherSelector(state));
  const locked = useSelectorWithArguments(makeLockTicketByIdSelector, ticketId);
  const draft = useSelectorWithArguments(makeDraftByTicketIdSelector, ticketId);
  const ticket = useSelectorWithArguments(makeTicketByIdSelector, ticketId);
  const dialog = useSelectorWithArguments(makeDialogByTicketIdSelector, ticketId);

  // A ticket whose dialog was never stored counts as stale, so its first opening loads at once.
  const needUpdate = dialog ? dialog.needUpdate : true;
  const unread = ticket?.countUnreadMessages ?? 0;
  const problemSolved = ticket?.problemSolved;

  // Depends on the count, so a change from 2 to 3 unread while the screen is open loads again.
  useEffect(() => {
    if (unread > 0) dispatch(HelpActions.dialogRequest(ticketId));
  }, [dispatch, ticketId, unread]);

  useEffect(() => {
    if (needUpdate) dispatch(HelpActions.dialogRequest(ticketId));
    // Strictly false: a ticket missing from the list has undefined here and gets no timer, just
    // like a solved one.
    if (problemSolved !== false) return undefined;
    const timer = setInterval(() => dispatch(HelpActions.dialogRequest(ticketId)), RELOAD_EVERY_MS);
    // Without this, each change of ticket or state would leave another timer running, and requests
    // would go on after the screen closes.
    return () => clearInterval(timer);
  }, [dispatch, ticketId, needUpdate, problemSolved]);

  const lastRating = useRef(0);
  const onResolvedPress = useCallback(
    (rating: number) => {
      const now = Date.now();
      // A dropped press does not renew the wait. With presses at 0, 1500 and 2500 ms the second is
      // ignored, and the third passes because it is compared with the first.
      if (now - lastRating.current <= RATING_THROTTLE_MS) return;
      lastRating.current = now;
      dispatch(HelpActions.dialogResolveRequest(ticketId, rating));
    },
    [dispatch, ticketId],
  );
  const onMessageSend = useCallback(
    (text: string) => {
      if (!text) return;
      // The stored draft is emptied before the send is dispatched; the text to send is already
      // held in the argument.
      dispatch(HelpActions.setLastMessage(ticketId, ''));
      dispatch(HelpActions.dialogSendMessageRequest(ticketId, text, uniqueId('msg_')));
    },
    [dispatch, ticketId],
  );
  // A file is sent as a message whose text is a marker, which prepareMessage shows as an upload
  // note.
  const onAttachPress = useCallback(
    () => dispatch(HelpActions.dialogSendMessageRequest(ticketId, DIALOG_ATTACH_FILE, uniqueId('msg_'))),
    [dispatch, ticketId],
  );
  const setLastMessage = useCallback((text: string) => dispatch(HelpActions.setLastMessage(ticketId, text)), [dispatch, ticketId]);
  const onOpenImage = useCallback(
    (uri: string) => navigateTo(createScreen(screens.rv.ImagePreviewScreen, { uri })),
    [navigateTo],
  );

  const messages = dialog?.data;
  const items = useMemo(
    () => (messages ? messageItems(messages, { userId, headteacher, problemSolved: problemSolved === true }) : []),
    // The relative dates move on with every change of what the screen reads.
    [messages, userId, headteacher, problemSolved, dialog, locked, draft],
  );

  // This return has to stay below all the hooks, since React needs the same hooks to run on each
  // render, loading or not.
  if (!Array.isArray(messages) || messages.length === 0) {
    return (
      <View testID="ticket-dialog-loading" style={styles.loading}>
        <ActivityIndicator size="large" color={Theme.Colors.tvGreen} />
      </View>
    );
  }
  return (
    <Chat
      messages={items}
      defaultAvatar={BOT_AVATAR}
      resolved={problemSolved === true}
      fetching={locked}
      lastMessage={draftText(draft)}
      setLastMessage={setLastMessage}
      onMessageSend={onMessageSend}
      onAttachPress={onAttachPress}
      onResolvedPress={onResolvedPress}
      onOpenImage={onOpenImage}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
