import { beforeEach, describe, expect, it } from 'vitest';
import { ChatWSS } from './ChatWSS';

describe('ChatWSS before the chat sockets exist', () => {
  beforeEach(() => ChatWSS.closeWS());

  it.each([
    ['two teachers', [['812', ['301', '302']]], '812', ['301', '302']],
    [
      'an empty or missing second teacher',
      [
        ['812', ['301', '']],
        ['812', ['301', null]],
      ],
      '812',
      ['301'],
    ],
    [
      'the same teachers again',
      [
        ['812', ['301', '302']],
        ['812', ['302', '301']],
      ],
      '812',
      ['301', '302'],
    ],
    [
      'a new teacher later',
      [
        ['812', ['301', '']],
        ['812', ['301', 303]],
      ],
      '812',
      ['301', '303'],
    ],
    [
      'no student id keeps the known one',
      [
        ['812', ['301']],
        [undefined, ['302']],
      ],
      '812',
      ['301', '302'],
    ],
  ] as const)('%s', (_case, calls, userId, teacherIds) => {
    for (const [user, teachers] of calls) ChatWSS.initWS(user, teachers);
    expect(ChatWSS.known).toEqual({ userId, teacherIds });
  });

  it('forgets the student and the teachers at sign-out', () => {
    ChatWSS.initWS('812', ['301']);
    ChatWSS.closeWS();
    expect(ChatWSS.known).toEqual({ userId: undefined, teacherIds: [] });
  });
});
