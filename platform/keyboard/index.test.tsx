/*
 * Drives the keyboard module with real focus and blur on two drawn text fields and checks which
 * events come out, in what order and with which frames. One listener per event name appends to a
 * shared log, so the log keeps the order of emission across names. Showing ends after a promise
 * and hiding after a blur waits on a timer, so the log is read only once a short wait has passed.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions, TextInput, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setOs } from '../os';
import {
  keyboard,
  keyboardEventNames,
  setKeyboardHeight,
  type KeyboardEvent,
  type KeyboardEventName,
} from './index';

let seen: [KeyboardEventName, KeyboardEvent][];
let subscriptions: { remove(): void }[];

beforeEach(() => {
  seen = [];
  subscriptions = keyboardEventNames.map((name) =>
    keyboard.addListener(name, (event) => seen.push([name, event])),
  );
  render(
    <View>
      <TextInput testID="first" />
      <TextInput testID="second" />
    </View>,
  );
});

afterEach(() => {
  // The shown frame is module state and outlives a test: left at height 300, it would make the
  // next show of 300 return without an event.
  keyboard.dismiss();
  subscriptions.forEach((s) => s.remove());
  setKeyboardHeight();
  setOs();
});

/**
 * Outlasts the zero-delay timer that follows a focusout. A measured viewport needs at least 120 ms
 * of quiet, so 5 ms is enough only for a set height or a page without a visual viewport.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
const focus = async (id: string) => {
  act(() => screen.getByTestId(id).focus());
  await settle();
};

describe('keyboard events from text-field focus', () => {
  it('on Android: shown with the settled height at the foot of the frame when a field is focused, hidden when focus leaves', async () => {
    setKeyboardHeight(300);
    const frameHeight = Dimensions.get('window').height;
    await focus('first');
    expect(seen.map(([n]) => n)).toEqual(['keyboardDidShow']);
    // The keyboard sits at the bottom edge: in a window 800 high, a height of 300 puts its top at
    // 500.
    expect(seen[0][1].endCoordinates).toMatchObject({ height: 300, screenY: frameHeight - 300 });
    expect(keyboard.isVisible()).toBe(true);
    act(() => screen.getByTestId('first').blur());
    await settle();
    expect(seen.map(([n]) => n)).toEqual(['keyboardDidShow', 'keyboardDidHide']);
    expect(seen[1][1].endCoordinates.height).toBe(0);
    expect(keyboard.isVisible()).toBe(false);
  });

  it('on iOS: will-show, frame change from the hidden to the shown frame, then did-show', async () => {
    setOs('ios');
    setKeyboardHeight(280);
    await focus('first');
    expect(seen.map(([n]) => n)).toEqual([
      'keyboardWillShow',
      'keyboardWillChangeFrame',
      'keyboardDidShow',
      'keyboardDidChangeFrame',
    ]);
    const frameChange = seen[1][1];
    expect([frameChange.startCoordinates.height, frameChange.endCoordinates.height]).toEqual([0, 280]);
    // Hides at once; the blur's own timer then calls hide again, which finds nothing shown and
    // adds no events.
    keyboard.dismiss();
    await settle();
    expect(seen.slice(4).map(([n]) => n)).toEqual([
      'keyboardWillHide',
      'keyboardWillChangeFrame',
      'keyboardDidHide',
      'keyboardDidChangeFrame',
    ]);
    expect(document.activeElement).toBe(document.body);
  });

  it('stays shown while focus moves from one field to the next', async () => {
    setKeyboardHeight(300);
    await focus('first');
    // By the time the focusout timer looks, the second field has the focus, so nothing hides; the
    // second show finds the height still 300 and stays silent.
    await focus('second');
    expect(seen.map(([n]) => n)).toEqual(['keyboardDidShow']);
  });

  it('shows with height 0 where the viewport does not shrink (a desktop)', async () => {
    await focus('first');
    expect(seen.map(([n, e]) => [n, e.endCoordinates.height])).toEqual([['keyboardDidShow', 0]]);
  });
});
