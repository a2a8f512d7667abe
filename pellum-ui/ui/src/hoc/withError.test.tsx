/*
 * Follows an error report from the icon in a training to the action that reaches the store. `open`
 * mounts the wrapped miniature training with a recording store, and the tests then press, type and
 * close as a student would. Three records are checked: `dispatched` for actions, `events` for
 * analytics names, and the capture double's calls. These records and the shown alerts are shared
 * between tests, so the hooks around each test clear them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { pressAlertButton, resetAlerts, shownAlerts } from '@platform/alert';
import { screenCaptureDouble } from '@platform/screenCapture/double';
import { Analytics } from '@app/core/analytics';
import { translate as t } from '@app/core/localisation';
import { withErrorToggle } from './withErrorToggle';
import { withError, type ErrorOwnerProps, type ErrorReportProps } from './withError';

// Vitest hoists this call above the imports, so modules that import the screen capture receive the
// double.
vi.mock('@platform/screenCapture', () => ({ screenCapture: screenCaptureDouble }));

/**
 * Plain action makers handed in as a prop; the tests compare the resulting objects field by field.
 */
const exerciseActions = {
  errorSend: (message: string, screenshot: string) => ({ type: 'EXERCISES_ERROR_SEND', message, screenshot }),
  wordErrorSend: (wordPropertyId: string | number) => ({ type: 'EXERCISES_WORD_ERROR_SEND', wordPropertyId }),
};

/** A training header in miniature: the error icon of a word slide and of any other slide. */
function Training({ onToggleWordError, onToggleError }: ErrorOwnerProps & ErrorReportProps) {
  // The word icon passes an id, 417, which must come back unchanged in the word action. The other
  // icon hands its press handler over directly.
  return (
    <>
      <Pressable testID="word-icon" onPress={() => onToggleWordError(417)}>
        <Text>word</Text>
      </Pressable>
      <Pressable testID="error-icon" onPress={onToggleError}>
        <Text>error</Text>
      </Pressable>
    </>
  );
}
/**
 * `withError` wraps the training and `withErrorToggle` wraps the result, so the tests exercise the
 * two together.
 */
const Host = withErrorToggle(withError(Training));

let events: string[];
let dispatched: UnknownAction[];
function open(keyboard?: { keyboardVisible: boolean; keyboardHeight: number }) {
  // The reducer keeps the actions themselves as its state, including the one Redux dispatches on
  // creation.
  const store = createStore((state: UnknownAction[] = [], action: UnknownAction) => [...state, action]);
  render(
    <Provider store={store}>
      <Host exerciseActions={exerciseActions} {...keyboard} />
    </Provider>,
  );
  // Emptied after the drawing and before subscribing, so only actions that follow the mount are
  // recorded.
  dispatched = [];
  // Subscribers run after the reducer, so the last entry of the state is the action just
  // dispatched.
  store.subscribe(() => dispatched.push(store.getState().at(-1)!));
}
/**
 * Replaces the whole text of the field; a second call does not append to the first.
 */
const type = (text: string) => fireEvent.change(screen.getByTestId('report-text'), { target: { value: text } });
const sendButton = () => screen.getByTestId('report-send');
const disabled = () => sendButton().getAttribute('aria-disabled') === 'true';

beforeEach(() => {
  events = [];
  // The reporter reads the variable when it is called, so it writes to the list made for the
  // current test.
  Analytics.reporters.push((name) => events.push(name));
});
afterEach(() => {
  // Empties the shared array in place. A reporter left behind would log the next test's events a
  // second time.
  Analytics.reporters.length = 0;
  screenCaptureDouble.reset();
  resetAlerts();
});

describe('the word question', () => {
  it('offers the three choices, the first and third as cancel buttons', () => {
    open();
    fireEvent.click(screen.getByTestId('word-icon'));
    // Arrays must match in length and order here, so a fourth choice or a swapped pair would fail,
    // while extra fields on an alert are allowed.
    expect(shownAlerts()).toMatchObject([
      {
        title: t('Выбери вариант'),
        buttons: [
          { text: t('Ошибка в слове'), style: 'cancel' },
          { text: t('Сообщить о проблеме'), style: 'default' },
          { text: t('Отмена'), style: 'cancel' },
        ],
      },
    ]);
  });

  // The columns are the button, the actions, the logged names and whether the popup opens.
  // Choosing to report a problem logs two names: its own, then the one the plain error icon logs
  // too.
  it.each([
    ['Ошибка в слове', [{ type: 'EXERCISES_WORD_ERROR_SEND', wordPropertyId: 417 }], ['error-word-click'], false],
    ['Сообщить о проблеме', [], ['error-problem-click', 'error-icon-click'], true],
    ['Отмена', [], [], false],
  ])('"%s" dispatches %j, logs %j, opens the popup: %s', (button, actions, logged, popup) => {
    open();
    fireEvent.click(screen.getByTestId('word-icon'));
    act(() => pressAlertButton(t(button)));
    expect(dispatched).toEqual(actions);
    expect(events).toEqual(logged);
    expect(screen.queryByTestId('report-popup') !== null).toBe(popup);
  });
});

describe('the problem report', () => {
  it('enables sending at 11 characters without spaces; line breaks count', () => {
    open();
    fireEvent.click(screen.getByTestId('error-icon'));
    expect(events).toEqual(['error-icon-click']);
    // Ten letters and nine spaces make 19 characters but count as 10, one short; adding "k"
    // reaches 11.
    type('a b c d e f g h i j');
    expect(disabled()).toBe(true);
    type('a b c d e f g h i j k');
    expect(disabled()).toBe(false);
    type('\n'.repeat(11));
    expect(disabled()).toBe(false);
  });

  it('sends the text as typed with the blob: address of a screen capture, then closes', async () => {
    open();
    fireEvent.click(screen.getByTestId('error-icon'));
    type('  the audio does not play ');
    fireEvent.click(sendButton());
    // The action follows an asynchronous capture, so it is not there right after the click.
    await waitFor(() => expect(dispatched).toHaveLength(1));
    // The spaces at both ends must survive: they are left out of the length count but not cut from
    // the message.
    expect(dispatched[0]).toMatchObject({ type: 'EXERCISES_ERROR_SEND', message: '  the audio does not play ' });
    expect(dispatched[0].screenshot).toMatch(/^blob:/);
    // Comparing the whole list also proves that exactly one picture was taken.
    expect(screenCaptureDouble.calls()).toEqual([{ format: 'jpg', quality: 0.8 }]);
    expect(screen.queryByTestId('report-popup')).toBeNull();
  });

  it('still sends the words, without a picture, when the capture fails', async () => {
    // Set before the click, so that the capture started by this send is the one that fails.
    screenCaptureDouble.failNext();
    open();
    fireEvent.click(screen.getByTestId('error-icon'));
    type('the picture is the wrong one');
    fireEvent.click(sendButton());
    await waitFor(() => expect(dispatched).toHaveLength(1));
    // An exact comparison: the `screenshot` field must be present and empty, not left out.
    expect(dispatched[0]).toEqual({ type: 'EXERCISES_ERROR_SEND', message: 'the picture is the wrong one', screenshot: '' });
    expect(screen.queryByTestId('report-popup')).toBeNull();
  });

  it('sends an empty address and captures nothing when the student unticks the screenshot', async () => {
    open();
    fireEvent.click(screen.getByTestId('error-icon'));
    // The box starts ticked, so a single press turns the picture off.
    fireEvent.click(screen.getByTestId('report-screenshot'));
    type('the sentence has a typo');
    fireEvent.click(sendButton());
    await waitFor(() => expect(dispatched).toHaveLength(1));
    expect(dispatched[0]).toMatchObject({ screenshot: '' });
    expect(screenCaptureDouble.calls()).toEqual([]);
  });

  // Both the draft and the unticked box must be forgotten on closing, and the discarded draft must
  // not be dispatched.
  it('opens again empty, with the screenshot ticked, after a close by the background', () => {
    open();
    fireEvent.click(screen.getByTestId('error-icon'));
    type('something is wrong here');
    fireEvent.click(screen.getByTestId('report-screenshot'));
    fireEvent.click(screen.getByTestId('report-background'));
    expect(screen.queryByTestId('report-popup')).toBeNull();
    fireEvent.click(screen.getByTestId('error-icon'));
    expect((screen.getByTestId('report-text') as HTMLTextAreaElement).value).toBe('');
    expect(screen.getByTestId('report-screenshot').getAttribute('aria-checked')).toBe('true');
    expect(dispatched).toEqual([]);
  });

  // The second row keeps the height of 280 but hides the keyboard, so the panel must return to its
  // usual 20.
  it.each([
    [{ keyboardVisible: true, keyboardHeight: 280 }, '280px'],
    [{ keyboardVisible: false, keyboardHeight: 280 }, '20px'],
  ])('pads the panel by the keyboard while it shows (%o: %s)', (keyboard, padding) => {
    open(keyboard);
    fireEvent.click(screen.getByTestId('error-icon'));
    // The padding belongs to the panel, which is the direct parent of the text field.
    const panel = screen.getByTestId('report-text').parentElement as HTMLElement;
    expect(getComputedStyle(panel).paddingBottom).toBe(padding);
  });

  it.each([
    ['"отмена"', () => fireEvent.click(screen.getByTestId('report-cancel'))],
    ['a tap on the background', () => fireEvent.click(screen.getByTestId('report-background'))],
  ])('sends nothing and stays closed when closed by %s during a slow capture', async (_how, closeIt) => {
    // Holds the next capture open until `release` is called, which leaves time to close the popup
    // in between.
    const release = screenCaptureDouble.holdNext();
    open();
    fireEvent.click(screen.getByTestId('error-icon'));
    type('the audio does not play at all');
    fireEvent.click(sendButton());
    // Waits until the capture has begun; closing earlier would not test a close in the middle of
    // one.
    await waitFor(() => expect(screenCaptureDouble.calls()).toHaveLength(1));
    closeIt();
    expect(screen.queryByTestId('report-popup')).toBeNull();
    await act(async () => release());
    // A zero timeout lets waiting promise callbacks run first. Without it the list could be empty
    // merely because the send had not got that far.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(dispatched).toEqual([]);
    expect(screen.queryByTestId('report-popup')).toBeNull();
  });
});
