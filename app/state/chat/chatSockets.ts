// The teacher chat's live side: one WAMP session per teacher on the chat socket, subscribed to the topic
// named by the teacher's user id. Every open session hears who the student is; a lost one is marked
// offline and tried again on its own timer, so one teacher's failing endpoint never delays another's.
// Fetched by ChatWSS at the first `initWS`.
import { wamp, type WampSession } from '@platform/wamp';
import { GetActualConfig } from '@app/core/config';
import { getStateStore } from '@app/core/sagas/stateStore';
import { ChatActions } from './actions';
import { handleChatEvent } from './chatEvents';
import type { ChatEvent } from './types';

export const RECONNECT_DELAY_MS = 10000;

type Timer = ReturnType<typeof setTimeout>;

export interface ChatRoster {
  /** The student's user id. */
  student: string;
  /** The teachers' user ids, each once. */
  teachers: readonly string[];
}

const noHangup = () => undefined;

const markOnline = (key: string, online: boolean) =>
  getStateStore().dispatch(ChatActions.statusesRequest({ [key]: online }));

function cancelRetry(key: string): void {
  const timer = chatSockets.WStimers[key];
  if (timer === undefined) return;
  clearTimeout(timer);
  delete chatSockets.WStimers[key];
}

function opened(key: string, session: WampSession): void {
  if (chatSockets.WS[key] !== session) return;
  cancelRetry(key);
  markOnline(key, true);
  chatSockets.setEvents(key);
  const announce: ChatEvent = { action: 'set-user-id', message: { userId: chatSockets.roster.student } };
  for (const held of Object.keys(chatSockets.WS)) chatSockets.sendMessageProcess(announce, held);
}

function hungUp(key: string, session: WampSession): void {
  if (chatSockets.WS[key] !== session) return;
  markOnline(key, false);
  chatSockets.closeWSSingle(session);
  chatSockets.WSActiveSessions = chatSockets.WSActiveSessions.filter((known) => known !== key);
  cancelRetry(key);
  chatSockets.WStimers[key] = setTimeout(() => {
    delete chatSockets.WStimers[key];
    openSession(key);
  }, RECONNECT_DELAY_MS);
}

function openSession(key: string): void {
  if (chatSockets.WSActiveSessions.includes(key) || !chatSockets.roster.teachers.includes(key)) return;
  chatSockets.WSActiveSessions = [...chatSockets.WSActiveSessions, key];
  const session: WampSession = wamp.connect(GetActualConfig().serverWSS, {
    onOpen: () => opened(key, session),
    onHangup: () => hungUp(key, session),
  });
  chatSockets.WS[key] = session;
}

export const chatSockets = {
  /** Teacher user id -> its session, the last one opened. */
  WS: {} as Record<string, WampSession>,
  /** Teachers whose session is open or opening; such a teacher is not opened a second time. */
  WSActiveSessions: [] as string[],
  /** Teacher user id -> its pending reopening. */
  WStimers: {} as Record<string, Timer>,
  roster: { student: '', teachers: [] } as ChatRoster,

  /** Takes the roster and opens a session for each teacher without one open or opening. */
  startWS(roster: ChatRoster): void {
    chatSockets.roster = { student: roster.student, teachers: [...roster.teachers] };
    wamp.setDebug(false);
    for (const key of chatSockets.roster.teachers) openSession(key);
  },

  setEvents(key: string): void {
    chatSockets.WS[key]?.subscribe(key, (_topic, event) => handleChatEvent(event));
  },

  closeWSSingle(session: WampSession): void {
    session.setOnHangup(noHangup);
    session.close();
  },

  closeWS(): void {
    Object.keys(chatSockets.WStimers).forEach(cancelRetry);
    for (const [key, session] of Object.entries(chatSockets.WS)) {
      chatSockets.closeWSSingle(session);
      markOnline(key, false);
    }
    chatSockets.WS = {};
    chatSockets.WSActiveSessions = [];
    chatSockets.roster = { student: '', teachers: [] };
  },

  /** With several sessions, only the one of the chat on screen; with one, that one; with none, nothing. */
  sendMessage(event: ChatEvent, activeChat: string): void {
    const keys = Object.keys(chatSockets.WS);
    if (keys.length === 1) chatSockets.sendMessageProcess(event, keys[0]);
    else if (keys.length > 1 && keys.includes(activeChat)) chatSockets.sendMessageProcess(event, activeChat);
  },

  /** Publishes on the teacher's topic to everyone but this session itself; a failure loses the event. */
  sendMessageProcess(event: ChatEvent, key: string): void {
    const session = chatSockets.WS[key];
    if (!session) return;
    try {
      const exclude = session.sessionId !== undefined ? [session.sessionId] : [];
      session.publish(key, { data: event.message, sendTo: null, type: event.action ?? 'system' }, exclude);
    } catch {
      // The caller decides delivery by the teacher's status, not by the publish.
    }
  },
};

export type ChatSockets = typeof chatSockets;
