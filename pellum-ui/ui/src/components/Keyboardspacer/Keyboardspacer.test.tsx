/*
 * Checks that the spacer's height follows the on-screen keyboard, alone and inside `Container`.
 * Platform, keyboard height and keyboard visibility are shared by the tests, so the hook below
 * resets all three.
 */
import { act } from 'react';
import { fireEvent, render } from '@testing-library/react';
import { TextInput } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { keyboard, setKeyboardHeight } from '@platform/keyboard';
import { setOs, type OsName } from '@platform/os';
import { Container } from '../Container/Container';
import { Keyboardspacer } from './Keyboardspacer';

afterEach(() => {
  // Dismissing updates components that may still be mounted, so it runs inside `act`.
  act(() => keyboard.dismiss());
  setKeyboardHeight();
  setOs();
});

/** Focus a field: the keyboard stand-in brings up a phone keyboard of 300. */
async function openKeyboard(field: HTMLElement) {
  // The height is set before the field takes focus, so that the keyboard opens with it.
  setKeyboardHeight(300);
  await act(async () => {
    field.focus();
    fireEvent.focusIn(field);
  });
}

describe('Keyboardspacer', () => {
  // Android without `both` is the case that stays at 0 while the keyboard is up.
  it.each<[OsName, boolean, string]>([
    ['ios', false, '300px'],
    ['android', false, '0px'],
    ['android', true, '300px'],
  ])('on %s (both %s) grows to %s while the keyboard is up, and back to 0', async (os, both, open) => {
    setOs(os);
    const { getByTestId } = render(
      <>
        <TextInput testID="field" />
        <Keyboardspacer testID="spacer" both={both} />
      </>,
    );
    expect(getComputedStyle(getByTestId('spacer')).height).toBe('0px');
    await openKeyboard(getByTestId('field'));
    expect(getComputedStyle(getByTestId('spacer')).height).toBe(open);
    act(() => keyboard.dismiss());
    expect(getComputedStyle(getByTestId('spacer')).height).toBe('0px');
  });
});

describe('Container', () => {
  it('keeps its fields above the keyboard with withKeyboard, on either personality', async () => {
    // Android is the stricter choice here, since a spacer there needs `both` to grow.
    setOs('android');
    const { getByTestId, container } = render(
      <Container withKeyboard>
        <TextInput testID="field" />
      </Container>,
    );
    await openKeyboard(getByTestId('field'));
    // The spacer is found by position, as the last child of the container's inner panel.
    const panel = container.firstElementChild!.firstElementChild as HTMLElement;
    expect(getComputedStyle(panel.lastElementChild as HTMLElement).height).toBe('300px');
  });
});
