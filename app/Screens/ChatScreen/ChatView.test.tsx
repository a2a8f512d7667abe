/*
 * Exercises `ChatView` alone, with mock callbacks in place of the store. Most tests select a
 * message by a long press, use the block that appears over it, and then check which callback got
 * which index. Indexes follow the newest-first order of `MESSAGES`: 0 is undelivered, 1 is
 * delivered, 2 is the teacher's. Fake timers drive the long press and the keyboard's changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatMessage } from '@app/state/chat/types';
import { ChatView, type ChatViewProps } from './ChatView';

const ANNA = '812';
/**
 * The creator carries the `user_tv_` prefix while `userId` is passed bare, so the view has to
 * match the two forms to tell own messages from the teacher's.
 */
const message = (id: string, creator: string, text: string): ChatMessage => ({
  id,
  topic_id: 't-1',
  creator: `user_tv_${creator}`,
  message: text,
  dt_created: { date: '2027-01-04 09:00:00' },
});
// Newest first: an undelivered own message, a delivered one, and the teacher's.
const MESSAGES = [message('m3', ANNA, 'Undelivered'), message('m2', ANNA, 'Delivered'), message('m1', '301', 'Hi')];

/**
 * Returns the props with their mocks so a test can inspect the calls. Overrides are spread last
 * and replace the defaults.
 */
function draw(overrides: Partial<ChatViewProps> = {}) {
  const props = {
    messages: MESSAGES,
    errors: ['m3'],
    page: 1,
    loading: false,
    isActive: true,
    userId: ANNA,
    partnerAvatar: '',
    canSend: true,
    loadMessages: vi.fn(),
    createMessage: vi.fn(),
    editMessage: vi.fn(),
    deleteMessage: vi.fn(),
    resendMessage: vi.fn(),
    ...overrides,
  };
  render(<ChatView {...props} />);
  return props;
}

async function longPress(text: string) {
  const target = screen.getByText(text);
  fireEvent.mouseDown(target);
  await act(async () => {
    // 600 ms outlasts the 400 ms `delayLongPress` of `MessageItem`; the button must still be down
    // when the time is up, so the release comes after.
    await vi.advanceTimersByTimeAsync(600);
  });
  fireEvent.mouseUp(target);
}

const input = () => screen.getByPlaceholderText('Сообщение') as HTMLTextAreaElement;

describe('own messages', () => {
  // Set before each render, so that the press timers are created on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a long press shows the edit block; edit fills the input and a send edits that message', async () => {
    const props = draw();
    await longPress('Delivered');
    fireEvent.click(screen.getByTestId('chat-edit'));
    expect(input().value).toBe('Delivered');
    expect(screen.getByText('Edit message')).toBeTruthy();
    fireEvent.change(input(), { target: { value: 'Delivered, edited' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    // "Delivered" sits at index 1 of `MESSAGES`, and it is the index, not the message id, that the
    // callback receives.
    expect(props.editMessage).toHaveBeenCalledWith(1, 'Delivered, edited');
    expect(props.createMessage).not.toHaveBeenCalled();
    expect(input().value).toBe('');
  });

  it.each([
    ['connected: a delivered message is deleted', true, 'Delivered', [1]],
    ['connected: an undelivered message is deleted', true, 'Undelivered', [0]],
    ['disconnected: a delivered message stays', false, 'Delivered', []],
    ['disconnected: an undelivered message is deleted', false, 'Undelivered', [0]],
  ])('%s', async (_case, isActive, text, deleted) => {
    // Typed with its parameter so that `mock.calls` below can be destructured as `[index]`.
    const deleteMessage = vi.fn<(index: number) => void>();
    draw({ isActive, deleteMessage });
    await longPress(text);
    fireEvent.click(screen.getByTestId('chat-delete'));
    // Compares the whole list of calls, so a second deletion fails as well. Deleting needs a
    // connection or an undelivered message: "Delivered" while disconnected meets neither and gives
    // `[]`, while "Undelivered" is listed in `errors` and gives `[0]`.
    expect(deleteMessage.mock.calls.map(([index]) => index)).toEqual(deleted);
  });

  it('while disconnected the edit button does nothing, and an undelivered message has none', async () => {
    const props = draw({ isActive: false });
    await longPress('Delivered');
    // The button is drawn even while disconnected; it is `startEditing` that returns early.
    fireEvent.click(screen.getByTestId('chat-edit'));
    expect(input().value).toBe('');
    expect(screen.queryByText('Edit message')).toBeNull();
    // This press moves the selection from index 1 to index 0, whose block leaves out the edit
    // button.
    await longPress('Undelivered');
    expect(screen.queryByTestId('chat-edit')).toBeNull();
    expect(props.editMessage).not.toHaveBeenCalled();
  });

  it('a send after the keyboard hid mid-edit ends the edit, keeps the text and puts nothing', async () => {
    const props = draw();
    await longPress('Delivered');
    fireEvent.click(screen.getByTestId('chat-edit'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    // Makes sure the edit outlives the keyboard coming up, so that what follows is caused by the
    // blur alone.
    expect(screen.getByText('Edit message')).toBeTruthy();
    // The keyboard goes down with the focus, and the selection with it.
    await act(async () => {
      input().blur();
      await vi.advanceTimersByTimeAsync(500);
    });
    fireEvent.change(input(), { target: { value: 'Delivered?' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    // The blur reset the selection to -1 but left `editing` on. The send then has no index to
    // edit, and creating a new message from the text would be wrong too, so it only ends the edit.
    expect(props.editMessage).not.toHaveBeenCalled();
    expect(props.createMessage).not.toHaveBeenCalled();
    expect(screen.queryByText('Edit message')).toBeNull();
    expect(input().value).toBe('Delivered?');
  });

  it('a send before the topic is known keeps the text and sends nothing', () => {
    const props = draw({ canSend: false });
    fireEvent.change(input(), { target: { value: 'Hello' } });
    // The button is disabled while `canSend` is false, so the press has no effect and the typed
    // text is not cleared.
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(props.createMessage).not.toHaveBeenCalled();
    expect(input().value).toBe('Hello');
  });

  it('"!" resends the undelivered message', () => {
    const props = draw();
    fireEvent.click(screen.getByText('!'));
    // Only `m3` is in `errors`, so there is a single "!" on screen, and it belongs to index 0.
    expect(props.resendMessage).toHaveBeenCalledWith(0);
  });
});
