// The front alone, as the first road carries it: the sessions' module is held back until the test lets it
// come, and the WAMP client cannot load at all.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatWSS } from './ChatWSS';

/**
 * `vi.mock` factories run ahead of the file's ordinary constants, so what they use has to be
 * hoisted with them.
 */
const held = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release: () => release(), startWS: vi.fn(), closeWS: vi.fn(), sendMessage: vi.fn() };
});

// Should the front import the client, directly or through another module, this throw would fail
// the import and with it the tests here.
vi.mock('@platform/wamp', () => {
  throw new Error('The WAMP client is not loaded with the front');
});
// The factory waits on the gate, so the front's dynamic import stays pending and its `sockets`
// unset until `release` is called.
vi.mock('./chatSockets', async () => {
  await held.gate;
  return { chatSockets: { startWS: held.startWS, closeWS: held.closeWS, sendMessage: held.sendMessage } };
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// The front keeps its state in module variables that outlive a test. `closeWS` forgets the student
// and teachers but not the active chat, which is why that is cleared separately.
afterEach(() => {
  ChatWSS.closeWS();
  ChatWSS.setActiveChat('');
});

describe("ChatWSS before its sessions' module is in", () => {
  it.each<[string, [unknown, unknown[]][], { userId: string; teacherIds: string[] }]>([
    [
      'numbers as decimal texts, empty entries skipped',
      [[812, [301, 0, null, '', undefined]]],
      { userId: '812', teacherIds: ['301'] },
    ],
    [
      'the same teachers again, in another order',
      [
        ['812', ['301', '302']],
        ['812', ['302', 301]],
      ],
      { userId: '812', teacherIds: ['301', '302'] },
    ],
    [
      'a new teacher later',
      [
        ['812', ['301', '']],
        ['812', ['301', 303]],
      ],
      { userId: '812', teacherIds: ['301', '303'] },
    ],
    [
      'no student id keeps the known one',
      [
        ['812', ['301']],
        [undefined, ['302']],
      ],
      { userId: '812', teacherIds: ['301', '302'] },
    ],
    ['ids that are no user ids', [['812', ['abc', -4, 1.5, '30 1']]], { userId: '812', teacherIds: [] }],
  ])('keeps %s', (_case, calls, known) => {
    // `known` is read with no wait, since the roster is kept synchronously. In the second case
    // '302' and 301 both match held ids, so the first order stays.
    for (const [user, teachers] of calls) ChatWSS.initWS(user, teachers);
    expect(ChatWSS.known).toEqual(known);
  });

  it('keeps the chat on screen as a decimal text', () => {
    ChatWSS.setActiveChat(302);
    expect(ChatWSS.getActiveChat()).toBe('302');
    ChatWSS.setActiveChat(undefined);
    expect(ChatWSS.getActiveChat()).toBe('');
  });

  it('publishes nothing while no session can be held', () => {
    ChatWSS.setActiveChat('301');
    expect(() => ChatWSS.sendMessage({ action: 'see-message', message: {} })).not.toThrow();
  });

  // Has to stay last, because the gate cannot be shut again once released. The close raises the
  // generation, so the pending import stores the module without starting it; the next `initWS`
  // finds it stored and calls `startWS` at once, needing no wait.
  it('opens nothing that a sign-out closed while the module was on its way, and opens the next roster once in', async () => {
    ChatWSS.initWS('812', ['301']);
    ChatWSS.closeWS();
    held.release();
    await settle();
    expect(held.startWS).not.toHaveBeenCalled();
    ChatWSS.initWS('815', ['302']);
    expect(held.startWS).toHaveBeenCalledWith({ student: '815', teachers: ['302'] });
    ChatWSS.closeWS();
    expect(held.closeWS).toHaveBeenCalled();
  });
});
