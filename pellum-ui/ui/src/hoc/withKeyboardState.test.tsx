/*
 * Runs the keyboard wrapper against a fake keyboard whose events the tests send by hand. The fake
 * keeps its listeners in a map by event name, and a probe prints the three props it receives as
 * one string. Each test picks the platform before rendering, because the hook chooses its
 * listeners once, on mount.
 */
import { act } from 'react';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setOs } from '@platform/os';
import type { KeyboardEvent, KeyboardEventName } from '@platform/keyboard';
import { withKeyboardState, type KeyboardStateProps } from './withKeyboardState';

// The platform edge: a keyboard whose events the test sends itself, with the frames a phone gives.
const sent = vi.hoisted(() => new Map<string, Set<(e: unknown) => void>>());
// Vitest lifts this call above the imports, so the listener map it uses has to be created through
// vi.hoisted.
vi.mock('@platform/keyboard', () => ({
  keyboard: {
    addListener: (name: string, listener: (e: unknown) => void) => {
      if (!sent.has(name)) sent.set(name, new Set());
      sent.get(name)!.add(listener);
      // Removing takes the listener out of the shared set, which is what lets the unmount test
      // count the ones left.
      return { remove: () => sent.get(name)!.delete(listener) };
    },
    dismiss: () => undefined,
  },
}));

const frame = (screenY: number, height: number) => ({ screenX: 0, screenY, width: 375, height });
/**
 * Each pair is the frame's top edge and its height: [476, 336] is a keyboard 336 high on a screen
 * of 812.
 */
function send(name: KeyboardEventName, start: [number, number], end: [number, number]) {
  const event: KeyboardEvent = {
    startCoordinates: frame(...start),
    endCoordinates: frame(...end),
    duration: 250,
    easing: 'keyboard',
  };
  // An event that nobody has subscribed to is dropped silently, so a test can send one from the
  // other platform and expect no change.
  act(() => sent.get(name)?.forEach((l) => l(event)));
}

const Probe = ({ keyboardVisible, keyboardHeight, screenY }: Partial<KeyboardStateProps>) => (
  <Text testID="probe">{`${keyboardVisible}/${keyboardHeight}/${screenY}`}</Text>
);
const Wrapped = withKeyboardState(Probe);
const shown = (screen: ReturnType<typeof render>) => screen.getByTestId('probe').textContent;

afterEach(() => setOs());

describe('withKeyboardState', () => {
  it('on iOS follows frame changes, keeping the height while the keyboard goes down', () => {
    setOs('ios');
    const screen = render(<Wrapped />);
    expect(shown(screen)).toBe('false/0/0');
    // The frame moves up from 812 to 476, so the keyboard counts as visible. The way back starts
    // at 476 and ends at 812, which makes it hidden with the height still 336.
    send('keyboardWillChangeFrame', [812, 0], [476, 336]);
    expect(shown(screen)).toBe('true/336/0');
    send('keyboardWillChangeFrame', [476, 336], [812, 336]);
    expect(shown(screen)).toBe('false/336/0');
    send('keyboardDidShow', [812, 0], [500, 300]);
    expect(shown(screen)).toBe('false/336/0');
  });

  it('on Android follows show and hide, and hidden means height 0', () => {
    setOs('android');
    const screen = render(<Wrapped />);
    send('keyboardDidShow', [800, 0], [520, 280]);
    expect(shown(screen)).toBe('true/280/0');
    // A second show without a hide in between, as when the keyboard grows: the height has to
    // follow from 280 to 300.
    send('keyboardDidShow', [520, 280], [500, 300]);
    expect(shown(screen)).toBe('true/300/0');
    send('keyboardWillChangeFrame', [500, 300], [800, 0]);
    expect(shown(screen)).toBe('true/300/0');
    send('keyboardDidHide', [500, 300], [800, 0]);
    expect(shown(screen)).toBe('false/0/0');
  });

  it("lets the owner's props of the same names win", () => {
    setOs('android');
    // The event would give true and 280, but the owner's false and 12 are spread last. screenY
    // isn't passed, so it keeps its 0.
    const screen = render(<Wrapped keyboardVisible={false} keyboardHeight={12} />);
    send('keyboardDidShow', [800, 0], [520, 280]);
    expect(shown(screen)).toBe('false/12/0');
  });

  it('stops listening when unmounted', () => {
    setOs('android');
    const screen = render(<Wrapped />);
    // The map is shared by the whole file, so a count of 1 also shows that the trees of earlier
    // tests are gone.
    expect(sent.get('keyboardDidShow')?.size).toBe(1);
    screen.unmount();
    expect(sent.get('keyboardDidShow')?.size).toBe(0);
    expect(sent.get('keyboardDidHide')?.size).toBe(0);
  });
});
