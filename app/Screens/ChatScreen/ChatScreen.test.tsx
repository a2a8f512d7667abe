/*
 * Renders the connected chat screen over a stubbed chat world and checks what reaches the store,
 * the socket and the banners. Each test opens the world with one teacher first, then mounts the
 * screen, because the mount effects already look for a topic. The tests wait with `until` for a
 * named condition and then `settle`, so that a surplus request would have time to show up in the
 * counts.
 */
import { chatAddresses } from '@app/state/chat/fixtureMocks';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { ChatTypes } from '@app/state/chat/actions';
import { ChatWSS } from '@app/state/chat/ChatWSS';
import { chatWorld, OLGA } from '@app/state/chat/fixture';
import { ChatScreenContainer } from './ChatScreen';

const world = chatWorld(chatAddresses);

/**
 * The default passes the id as a number, yet the tests expect `getActiveChat()` to give back
 * `OLGA` itself, so the container has to normalise the id before it uses it.
 */
function drawChat(selectedChat: unknown = Number(OLGA)) {
  // The `!` is needed because TypeScript cannot see that `act` runs its callback, and so fills the
  // variable, before the return.
  let drawn!: ReturnType<typeof render>;
  act(() => {
    drawn = render(
      <Provider store={world.store}>
        <ChatScreenContainer componentId="chat-screen-1" selectedChat={selectedChat} />
      </Provider>,
    );
  });
  return drawn;
}

describe('the chat screen against the stub', () => {
  it("makes the missing topic once, then shows it empty, marks it read and tells the teacher's page", async () => {
    await world.open([OLGA]);
    drawChat();
    await world.until(() => screen.queryByText('There are no messages yet') !== null, 'the empty topic');
    await world.settle();
    expect(world.count(ChatTypes.TOPIC_CREATE_REQUEST)).toBe(1);
    expect(ChatWSS.getActiveChat()).toBe(OLGA);
    const [topic] = world.chat().topics;
    expect(world.sent(OLGA, 'see-message').map((event) => event.data)).toContainEqual({
      topic_id: topic.id,
      action: 'message/see',
      jwt: 'token-anna-812',
    });
    // The mark is expected to be stored as `false`, not removed: `undefined` would fail here.
    expect(world.chat().unread[`user_tv_${OLGA}`]).toBe(false);
  });

  it('asks for the topic once per opening: a refused creation and a later reload of the list make no more', async () => {
    await world.open([OLGA]);
    // The refusal is set up before drawing, since the creation is sent by an effect of the first
    // render.
    world.stub.setNextAnswer('POST', '/api/', { status: 500, body: {} });
    drawChat();
    await world.until(() => world.count(ChatTypes.TOPIC_CREATE_REQUEST) === 1, 'the creation');
    await world.settle();
    // Counted after settling, so the wait below ends only on a list loaded later than this point.
    const loads = world.count(ChatTypes.TOPICS_SUCCESS);
    await world.teacher({ teacher: OLGA, kind: 'update-topics' });
    await world.until(() => world.count(ChatTypes.TOPICS_SUCCESS) > loads, 'the reload');
    await world.settle();
    expect(world.count(ChatTypes.TOPIC_CREATE_REQUEST)).toBe(1);
    expect(world.chat().topics).toEqual([]);
    // Nothing can go out before the topic is known.
    expect(screen.getByTestId('chat-send').getAttribute('aria-disabled')).toBe('true');
  });

  it('shows a message the teacher writes while it is open, without a banner or a mark', async () => {
    await world.open([OLGA]);
    drawChat(OLGA);
    await world.until(() => screen.queryByText('There are no messages yet') !== null, 'the empty topic');
    await world.teacher({ teacher: OLGA, text: 'Are you ready for Monday?' });
    await world.until(() => screen.queryByText('Are you ready for Monday?') !== null, 'the message');
    await world.settle();
    expect(world.banners).toEqual([]);
    expect(world.chat().unread[`user_tv_${OLGA}`]).toBe(false);
  });

  it('gives up the active chat as it goes, so the teacher raises banners again', async () => {
    await world.open([OLGA]);
    const drawn = drawChat();
    await world.until(() => ChatWSS.getActiveChat() === OLGA, 'the active chat');
    // Unmounting inside `act` runs the effect cleanups before the next line reads the active chat.
    act(() => drawn.unmount());
    expect(ChatWSS.getActiveChat()).toBe('');
    await world.teacher({ teacher: OLGA, text: 'Hello?' });
    await world.until(() => world.banners.length === 1, 'the banner');
  });
});
