// The teacher-chat socket manager. It knows the student and the teachers whose chats belong open; the
// sockets themselves come with the chat. The sign-out calls `closeWS`, which forgets them.
import { enrolSocketManager } from '@app/core/sockets/socketManagers';

type Id = string | number | null | undefined;

let student: string | undefined;
let teachers: string[] = [];

const present = (id: Id): id is string | number => id !== null && id !== undefined && String(id) !== '';

export class ChatWSS {
  /** Keeps the student's id and each non-empty teacher id once; a known teacher is not added again. */
  static initWS(userId: Id, teacherIds: readonly Id[]): void {
    if (present(userId)) student = String(userId);
    for (const id of teacherIds) {
      if (present(id) && !teachers.includes(String(id))) teachers = [...teachers, String(id)];
    }
  }

  /** The student and the teachers known so far, oldest first. */
  static get known(): { userId: string | undefined; teacherIds: readonly string[] } {
    return { userId: student, teacherIds: teachers };
  }

  static closeWS(): void {
    student = undefined;
    teachers = [];
  }
}

// Read at call time, so a test's spy on `closeWS` sees the sign-out's call.
enrolSocketManager(() => ChatWSS.closeWS());
