/** Anna's token: the stub's student scenarios accept it. */
export const ANNA_TOKEN = 'token-anna-812';

/**
 * The "root2" an earlier run left with Anna signed in. Another token stands for a session the stub no
 * longer accepts.
 */
export function annaStored(token: string = ANNA_TOKEN): string {
  return JSON.stringify({
    user: JSON.stringify({
      userId: '812',
      email: 'anna@student.test',
      firstName: 'Anna',
      lastName: 'K',
      userIds: [],
      token,
    }),
  });
}

/** The "root2" an earlier run left with a student of the stub signed in. */
export function studentStored(student: { userId: string; email: string; token: string }): string {
  return JSON.stringify({
    user: JSON.stringify({ userId: student.userId, email: student.email, userIds: [], token: student.token }),
  });
}
