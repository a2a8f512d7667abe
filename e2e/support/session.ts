/** Anna's token: the stub's student scenarios accept it. */
export const ANNA_TOKEN = 'token-anna-812';

/** A "root2" an earlier run left with this student signed in. */
function storedSession(user: Record<string, unknown>): string {
  return JSON.stringify({ user: JSON.stringify({ userIds: [], ...user }) });
}

/**
 * The "root2" an earlier run left with Anna signed in. Another token stands for a session the stub no
 * longer accepts.
 */
export function annaStored(token: string = ANNA_TOKEN): string {
  return storedSession({
    userId: '812',
    email: 'anna@student.test',
    firstName: 'Anna',
    lastName: 'K',
    token,
  });
}

/** The "root2" of Boris, the student without a teacher, signed in. */
export function borisStored(): string {
  return storedSession({
    userId: '913',
    email: 'boris@student.test',
    firstName: 'Boris',
    lastName: 'L',
    token: 'token-boris-913',
  });
}

/** The "root2" an earlier run left with a student of the stub signed in. */
export function studentStored(student: { userId: string; email: string; token: string }): string {
  return JSON.stringify({
    user: JSON.stringify({ userId: student.userId, email: student.email, userIds: [], token: student.token }),
  });
}
