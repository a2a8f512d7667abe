// The teacher-chat socket manager's front: the student and the teachers whose chats belong open, the chat
// on screen, and the sign-out's close. The lesson-status worker calls it on the first road, so the
// sessions themselves (the WAMP client, the incoming events, the store) come in a module of their own,
// fetched at the first `initWS`; the sessions open once it is in.
import { crashReporter } from '@platform/crashReporter';
import { enrolSocketManager } from '@app/core/sockets/socketManagers';
import { chatUserId } from './chatIds';
import type { ChatSockets } from './chatSockets';
import type { ChatEvent } from './types';

/** A module that could not be fetched is asked for again after this pause, as a lost session is. */
export const SOCKETS_RETRY_MS = 10000;

let student = '';
let teachers: readonly string[] = [];
let activeChat = '';
let sockets: ChatSockets | undefined;
/** Moves on at every close, so a fetch or a retry begun before it opens nothing. */
let generation = 0;
let retry: ReturnType<typeof setTimeout> | undefined;

const roster = () => ({ student, teachers });

function cancelRetry(): void {
  if (retry !== undefined) clearTimeout(retry);
  retry = undefined;
}

function open(): void {
  if (sockets) {
    sockets.startWS(roster());
    return;
  }
  const asked = generation;
  cancelRetry();
  import('./chatSockets').then(
    (module) => {
      sockets = module.chatSockets;
      if (asked === generation) sockets.startWS(roster());
    },
    (error: unknown) => {
      crashReporter.captureException(error);
      if (asked !== generation || retry !== undefined) return;
      retry = setTimeout(() => {
        retry = undefined;
        if (asked === generation) open();
      }, SOCKETS_RETRY_MS);
    },
  );
}

export class ChatWSS {
  /**
   * Keeps the student's id and each new teacher id (as decimal texts; empty entries are skipped), then
   * opens a session for every teacher that has none open or opening.
   */
  static initWS(userId: unknown, teacherIds: readonly unknown[]): void {
    const id = chatUserId(userId);
    if (id) student = id;
    for (const teacher of teacherIds.map(chatUserId)) {
      if (teacher && !teachers.includes(teacher)) teachers = [...teachers, teacher];
    }
    if (student && teachers.length > 0) open();
  }

  /** The student and the teachers known so far, oldest first. */
  static get known(): { userId: string; teacherIds: readonly string[] } {
    return { userId: student, teacherIds: teachers };
  }

  /** The teacher whose chat is on screen; the empty text for none. */
  static setActiveChat(teacherUserId: unknown): void {
    activeChat = chatUserId(teacherUserId);
  }

  static getActiveChat(): string {
    return activeChat;
  }

  /**
   * Publishes on the one session held, or, with several, on the session of the chat on screen; with none
   * the event is lost, as it is on a session that is not open.
   */
  static sendMessage(event: ChatEvent): void {
    sockets?.sendMessage(event, activeChat);
  }

  /**
   * Closes every session (each teacher is marked offline), cancels every retry and an open still waiting
   * for the sessions' module, and forgets the student and the teachers: nothing of them opens again.
   */
  static closeWS(): void {
    generation += 1;
    cancelRetry();
    sockets?.closeWS();
    student = '';
    teachers = [];
  }
}

// Read at call time, so a test's spy on `closeWS` sees the sign-out's call.
enrolSocketManager(() => ChatWSS.closeWS());
