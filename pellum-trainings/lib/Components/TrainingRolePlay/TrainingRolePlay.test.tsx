/*
 * Checks the role-play bubbles, the message list and the record row by rendering them and reading
 * the resulting DOM. The helpers reduce each play button to one word, so a test can compare a
 * whole list of bubbles at once. Bubbles are driven through their props as a host would do it,
 * while the list is driven by presses, since it keeps its own state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RolePlayRecordInput, RolePlayRobotMessage, RolePlayTraining, RolePlayUserMessage } from './index';

// Swaps the platform's animation module for its double before the components load; their springs
// and loops read `nativeDriver` from it.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

const A = 'http://static.test/audio/a.wav';
const B = 'http://static.test/audio/b.wav';
/**
 * The text doubles as the id and is echoed in the reply, so an expected string tells which item it
 * came from. Without `audio` the line is mute.
 */
const line = (en: string, audio?: string) => ({ id: en, en, audio, interlocutor: 'Anna', avatar: 'http://static.test/avatar.png', answer: `reply to ${en}` });

/**
 * A progress bar means loading and a vector animation means playing; a button with neither counts
 * as idle.
 */
const face = (el: HTMLElement) =>
  el.querySelector('[role="progressbar"]') ? 'loading' : el.querySelector('[data-testid="vector-animation"]') ? 'playing' : 'idle';
const faces = () => screen.getAllByTestId('role-play-play-status').map(face);

describe('the interlocutor bubble', () => {
  function bubbles(activeSound: string, soundStatus: string, onPlaySound = vi.fn()) {
    // Two lines share address A on purpose: the active sound is matched by address, so both must
    // change together.
    const items = [line('Hi', A), line('Hello again', A), line('Bye', B)];
    const view = (sound: string, status: string) => (
      <>
        {items.map((item) => (
          <RolePlayRobotMessage key={item.en} item={item} onPlaySound={onPlaySound} activeSound={sound} soundStatus={status} />
        ))}
      </>
    );
    const { rerender } = render(view(activeSound, soundStatus));
    // Rerenders the same items with a new sound and status, so the bubbles stay mounted and only
    // those props change.
    return (sound: string, status: string) => rerender(view(sound, status));
  }

  it('follows the host’s status only when its own sound is the current one, with every bubble of that sound', () => {
    const update = bubbles(B, 'AUDIO_LOADING');
    expect(faces()).toEqual(['idle', 'idle', 'loading']);
    update(A, 'AUDIO_PLAYING');
    expect(faces()).toEqual(['playing', 'playing', 'idle']);
    // A stopped status gives the idle face even to the bubbles whose sound is still the active
    // one.
    update(A, 'AUDIO_STOPPED');
    expect(faces()).toEqual(['idle', 'idle', 'idle']);
  });

  it('plays its address with the address as the plain second argument; without a sound it cannot be pressed', () => {
    const onPlaySound = vi.fn();
    render(
      <>
        <RolePlayRobotMessage item={line('Hi', A)} onPlaySound={onPlaySound} />
        <RolePlayRobotMessage item={line('Mute')} onPlaySound={onPlaySound} />
      </>,
    );
    const [withSound, mute] = screen.getAllByTestId('role-play-play');
    fireEvent.click(withSound);
    fireEvent.click(mute);
    // One call from two presses: the disabled button of the mute line added none.
    expect(onPlaySound.mock.calls).toEqual([[A, A]]);
    expect(mute.getAttribute('aria-disabled')).toBe('true');
  });

  it('shows the name, cut after two lines, and the line', () => {
    render(<RolePlayRobotMessage item={{ ...line('Hi', A), interlocutor: 'A very long name of the interlocutor' }} onPlaySound={vi.fn()} />);
    const name = screen.getByText('A very long name of the interlocutor');
    // Falls back to the inline style where the computed style does not carry this property.
    expect(getComputedStyle(name).webkitLineClamp ?? name.style.webkitLineClamp).toBe('2');
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  it('the student’s bubble shows the reply', () => {
    render(<RolePlayUserMessage item={{ answer: 'Fine, thanks' }} />);
    expect(screen.getByTestId('role-play-user-message').textContent).toBe('Fine, thanks');
  });
});

describe('the message list', () => {
  it('shows reply, line, reply, line, and its play buttons play nothing and stay idle', () => {
    render(<RolePlayTraining items={[line('One', A), line('Two', B)]} />);
    // The prefix and suffix together pick only the bubbles, in document order; the play buttons'
    // ids end differently.
    const order = [...screen.getByTestId('role-play-messages').querySelectorAll('[data-testid^="role-play-"][data-testid$="-message"]')].map(
      (el) => `${el.getAttribute('data-testid')}:${el.textContent}`,
    );
    expect(order).toEqual([
      'role-play-user-message:reply to One',
      'role-play-robot-message:AnnaOne',
      'role-play-user-message:reply to Two',
      'role-play-robot-message:AnnaTwo',
    ]);
    fireEvent.click(screen.getAllByTestId('role-play-play')[0]);
    // The press did set the active sound, but the list's status stays undefined, so no face
    // changes.
    expect(faces()).toEqual(['idle', 'idle']);
    expect(screen.queryByTestId('role-play-record')).toBeNull();
  });

  it('with the microphone: a press brings the hopping dots and opens the answer box, and it stays so', () => {
    vi.useFakeTimers();
    try {
      render(<RolePlayTraining items={[line('One', A)]} withMicrophone />);
      const record = screen.getByTestId('role-play-record');
      expect(within(record).queryAllByTestId('record-dot')).toHaveLength(0);
      expect(within(record).getByPlaceholderText('Распознавание')).toBeTruthy();
      act(() => void fireEvent.click(within(record).getByTestId('record-start')));
      // Far past the 200 ms opening and the last dot's 1100 ms delay, which shows that the row
      // does not leave 'wait' by itself.
      act(() => void vi.advanceTimersByTime(5000));
      // Four dots, one for each position in the row's `SIGNS`.
      expect(within(record).getAllByTestId('record-dot')).toHaveLength(4);
      expect(within(record).queryByTestId('record-start')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the next test.
      vi.useRealTimers();
    }
  });
});

describe('the record input', () => {
  it.each([
    ['progress', false, 'record-bar', ''],
    ['end', true, 'record-end', '1px solid rgb(79, 200, 123)'],
    ['end', false, 'record-end', '1px solid rgb(238, 111, 105)'],
  ])('in "%s" (right: %s) shows %s', (status, isCorrect, testId, border) => {
    render(<RolePlayRecordInput status={status} isCorrect={isCorrect} answer="hello" onStart={vi.fn()} />);
    expect(screen.getAllByTestId(testId).length).toBeGreaterThan(0);
    const box = screen.getByTestId('record-answer');
    const { borderTopWidth, borderTopColor } = getComputedStyle(box);
    // An empty expected border compares '' with '', so the 'progress' case checks the bars and the
    // text but not the border.
    expect(border ? `${borderTopWidth} solid ${borderTopColor}` : '').toBe(border);
    expect((screen.getByDisplayValue('hello') as HTMLInputElement).readOnly).toBe(true);
  });

  it('an unknown state shows the microphone, whose press does nothing', () => {
    const onStart = vi.fn();
    render(<RolePlayRecordInput status="paused" isCorrect={false} onStart={onStart} />);
    fireEvent.click(screen.getByTestId('record-start'));
    expect(onStart).not.toHaveBeenCalled();
  });
});
