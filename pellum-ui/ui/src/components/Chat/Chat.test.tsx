/*
 * Renders the whole Chat with spy callbacks and checks what a student would see and trigger: which
 * form each message takes, what HTML and links may do, and how the input treats its draft. The
 * chat helper supplies a full set of props, so a test names only the ones it is about. Alerts and
 * opened addresses are read from the platform modules, whose records are shared between tests; the
 * alerts are therefore closed after each test and the addresses compared with an earlier count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressAlertButton, shownAlerts } from '@platform/alert';
import { openedUrls } from '@platform/linking';
import { Chat } from './Chat';
import type { ChatMessageItem, ChatProps } from './types';

const RATINGS = [1, 2, 3, 4, 5].map((quality_rate) => ({ quality_rate }));
const item = (text: string, fields: Partial<ChatMessageItem> = {}): ChatMessageItem => ({ isMy: false, text, date: '5 мин.', ...fields });

/**
 * The spies are made anew on each call, so call counts start at zero in every test. Fields in
 * props win because they are spread last.
 */
function chat(props: Partial<ChatProps> = {}) {
  const all: ChatProps = {
    messages: [],
    defaultAvatar: { uri: 'bot.svg' },
    resolved: false,
    fetching: false,
    lastMessage: '',
    setLastMessage: vi.fn(),
    onMessageSend: vi.fn(),
    onAttachPress: vi.fn(),
    onResolvedPress: vi.fn(),
    onOpenImage: vi.fn(),
    keyboardHeight: 0,
    keyboardVisible: false,
    ...props,
  };
  const view = render(<Chat {...all} />);
  // Each rerender lays `more` over the first props, not over those of the previous rerender, so a
  // test must repeat any field it wants kept.
  return { ...view, props: all, rerenderWith: (more: Partial<ChatProps>) => view.rerender(<Chat {...all} {...more} />) };
}

afterEach(() => {
  // Presses the first button of every alert still shown. The link cases compare the full list of
  // titles, so an alert left over from one case would fail the next.
  for (const shown of shownAlerts()) pressAlertButton(0, shown.id);
});

describe('Chat: how each message shows', () => {
  // A rating is drawn only for the next to last message of a closed ticket. With two messages that
  // is index 0: "3" there shows face 3, while "3" at index 1 stays a bubble. 0 and 6 sit just
  // outside the range of 1 to 5. An expected rating of undefined means that no rating message may
  // appear at all.
  it.each([
    ['next to last, closed', ['3', 'Спасибо'], 0, true, 3],
    ['next to last, open', ['3', 'Спасибо'], 0, false, undefined],
    ['last, closed', ['Привет', '3'], 1, true, undefined],
    ['0 next to last', ['0', 'x'], 0, true, undefined],
    ['6 next to last', ['6', 'x'], 0, true, undefined],
  ])('%s', (_case, texts, _at, resolved, rating) => {
    chat({ messages: texts.map((text) => item(text, { isMy: true })), resolved });
    if (rating) expect(screen.getByTestId(`rate-picture-${rating}`)).toBeTruthy();
    else expect(screen.queryByTestId('rate-message')).toBeNull();
  });

  it('a message with choices is a rating question wherever it stands; the button waits for a choice and sends the last one', () => {
    // The question is marked isMy on purpose: its choices decide the form before the sender is
    // looked at.
    const { props } = chat({ messages: [item('Оцените', { select: RATINGS, isMy: true }), item('Ещё')] });
    expect(screen.getByTestId('bot-message')).toBeTruthy();
    // Nothing is chosen yet, so this press must not reach the callback.
    fireEvent.click(screen.getByTestId('rating-send'));
    expect(props.onResolvedPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('rating-2'));
    // The second tap replaces the first, so 5 is sent and not 2.
    fireEvent.click(screen.getByTestId('rating-5'));
    fireEvent.click(screen.getByTestId('rating-send'));
    expect(props.onResolvedPress).toHaveBeenCalledWith(5);
    expect(screen.getByText('ОЦЕНИТЬ')).toBeTruthy();
  });

  it('while a rating runs the faces go and the closed ticket shows the large indicator in place of the input', () => {
    const { rerenderWith } = chat({ messages: [item('Оцените', { select: RATINGS })], fetching: true });
    expect(screen.queryByTestId('rating-1')).toBeNull();
    // The ticket is still open here, and fetching alone doesn't take the input away.
    expect(screen.getByTestId('chat-input')).toBeTruthy();
    rerenderWith({ resolved: true, fetching: true });
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.getByTestId('chat-fetching')).toBeTruthy();
    rerenderWith({ resolved: true, fetching: false });
    expect(screen.queryByTestId('chat-fetching')).toBeNull();
  });

  it("another's message without an avatar shows the default one, own messages none; a picture opens on a tap", () => {
    // null and an empty string both fall back to the default picture, and the own message draws no
    // avatar, so four messages give three avatars.
    const { props } = chat({
      messages: [item('a', { avatar: null }), item('b', { avatar: '' }), item('c', { avatar: 'http://x/c.jpg' }), item('d', { isMy: true, attachUrl: 'http://x/p.jpg' })],
    });
    // The address is read from a nested img when there is one, else looked for in the node's
    // markup, so the check doesn't depend on how the image is rendered.
    const avatars = screen.getAllByTestId('message-avatar').map((node) => node.querySelector('img')?.getAttribute('src') ?? node.outerHTML);
    expect(avatars).toEqual([expect.stringContaining('bot.svg'), expect.stringContaining('bot.svg'), expect.stringContaining('http://x/c.jpg')]);
    fireEvent.click(screen.getByTestId('message-picture'));
    expect(props.onOpenImage).toHaveBeenCalledWith('http://x/p.jpg');
  });

  it('plain text with an ampersand or ">" stays plain, with its short codes as emoji', () => {
    // Only "<" makes a text HTML, so "&" and ">" leave it plain. The unknown code :nope: loses its
    // colons here, unlike in ChatTopic, where they are kept.
    chat({ messages: [item('A & B > C :smile: :nope:')] });
    expect(screen.getByText('A & B > C 😄 nope')).toBeTruthy();
    expect(screen.queryByTestId('html-content')).toBeNull();
  });
});

describe('Chat: HTML texts', () => {
  it('are drawn, not injected: a script, an event attribute or a javascript: picture runs nothing', async () => {
    const ran = vi.fn();
    // The markup calls window.ran, so the spy has to be on window for any script or handler that
    // did run to be noticed.
    (window as unknown as { ran: () => void }).ran = ran;
    chat({
      messages: [item('<b>Важно</b><script>window.ran()</script><img src="javascript:window.ran()" onerror="window.ran()"><p onclick="window.ran()">Текст</p>')],
    });
    expect(await screen.findByTestId('html-content')).toBeTruthy();
    expect(screen.getByText('Важно')).toBeTruthy();
    // The click lands where the onclick attribute was written, so a handler carried over into the
    // page would fire now.
    fireEvent.click(screen.getByText('Текст'));
    expect(document.querySelector('script, [onerror], [onclick]')).toBeNull();
    expect(document.querySelector('img[src^="javascript"]')).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  it.each([
    ['a text that is no address', '<a href="https://school.test/">здесь</a>'],
    ['a javascript: address', '<a href="https://school.test/">javascript:alert(1)</a>'],
  ])('a link with %s shows the alert and opens nothing', async (_case, html) => {
    // Both hrefs are valid addresses. Only the link's text is unfit to open, so the alert shows
    // that the text is what gets checked.
    chat({ messages: [item(html)] });
    const link = await screen.findByRole('link');
    // Addresses opened by other tests may already be recorded, so the length is compared with this
    // count and not with zero.
    const before = openedUrls().length;
    await act(async () => fireEvent.click(link));
    // The alert comes only after the asynchronous check of the address, hence the wait.
    await vi.waitFor(() => expect(shownAlerts().map((a) => a.title)).toEqual(['Please, change settings for opening this link.']));
    expect(openedUrls()).toHaveLength(before);
  });

  it("a link opens its own text as the address, not its href", async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    // The href and the text name different hosts, so the opened address tells which of the two was
    // used.
    chat({ messages: [item('<a href="https://elsewhere.test/">https://school.test/pay</a>', { isMy: true })] });
    await act(async () => fireEvent.click(await screen.findByRole('link')));
    await vi.waitFor(() => expect(openedUrls().at(-1)).toBe('https://school.test/pay'));
    expect(open).toHaveBeenCalledWith('https://school.test/pay', '_blank');
    open.mockRestore();
  });
});

describe('ChatMessageInput', () => {
  // The draft prop stays "Черновик" throughout. The cleared input isn't refilled from it, because
  // the draft is looked at again only when the prop changes.
  it('starts from the draft, reports every change, and sends even an empty text, clearing itself', () => {
    const { props } = chat({ lastMessage: 'Черновик' });
    const input = screen.getByTestId('chat-input') as HTMLTextAreaElement;
    expect(input.value).toBe('Черновик');
    fireEvent.change(input, { target: { value: 'Привет' } });
    expect(props.setLastMessage).toHaveBeenCalledWith('Привет');
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(props.onMessageSend).toHaveBeenCalledWith('Привет');
    expect(input.value).toBe('');
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(props.onMessageSend).toHaveBeenLastCalledWith('');
    // Still one call after two sends: clearing the input on a send is not reported as a change of
    // the draft.
    expect(props.setLastMessage).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('chat-attach'));
    expect(props.onAttachPress).toHaveBeenCalledTimes(1);
  });

  it("a changed draft is taken only while the input is empty, so a failed send's text comes back and typing is kept", () => {
    const { rerenderWith } = chat({ lastMessage: '' });
    const input = screen.getByTestId('chat-input') as HTMLTextAreaElement;
    rerenderWith({ lastMessage: 'Не ушло' });
    expect(input.value).toBe('Не ушло');
    fireEvent.change(input, { target: { value: 'Пишу' } });
    // The draft changes again, but the input now holds "Пишу", so the new draft is ignored.
    rerenderWith({ lastMessage: 'Другое' });
    expect(input.value).toBe('Пишу');
  });
});
