import { memo, useEffect, useState, type ComponentType } from 'react';
import { keyboard } from '@platform/keyboard';
import { os } from '@platform/os';

export interface KeyboardStateProps {
  keyboardVisible: boolean;
  keyboardHeight: number;
  /** Kept for components written against the frame's position; always 0. */
  screenY: number;
}

export interface KeyboardState {
  keyboardVisible: boolean;
  keyboardHeight: number;
}

const initial: KeyboardState = { keyboardVisible: false, keyboardHeight: 0 };

const same = (a: KeyboardState, b: KeyboardState) =>
  a.keyboardVisible === b.keyboardVisible && a.keyboardHeight === b.keyboardHeight;

/**
 * Whether the on-screen keyboard is up and how high it is. iOS reports frame changes: the keyboard
 * is up when its frame ends no lower than it started, and the height stays the last frame's while
 * it goes down (read `keyboardVisible` first). Android reports show and hide, and hidden means 0.
 */
export function useKeyboardState(): KeyboardState {
  const [state, setState] = useState(initial);
  useEffect(() => {
    const update = (next: (s: KeyboardState) => KeyboardState) =>
      setState((s) => {
        const n = next(s);
        return same(s, n) ? s : n;
      });
    if (os.isIOS) {
      const frames = keyboard.addListener('keyboardWillChangeFrame', (e) =>
        update(() => ({
          keyboardVisible: e.startCoordinates.screenY >= e.endCoordinates.screenY,
          keyboardHeight: e.endCoordinates.height,
        })),
      );
      return () => frames.remove();
    }
    const shown = keyboard.addListener('keyboardDidShow', (e) =>
      update((s) =>
        e.endCoordinates.height !== s.keyboardHeight || !s.keyboardVisible
          ? { keyboardVisible: true, keyboardHeight: e.endCoordinates.height }
          : s,
      ),
    );
    const hidden = keyboard.addListener('keyboardDidHide', () =>
      update((s) => (s.keyboardVisible !== false ? initial : s)),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}

/** Adds `keyboardVisible`, `keyboardHeight` and `screenY`; the owner's props of those names win. */
export function withKeyboardState<P extends Partial<KeyboardStateProps>>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof KeyboardStateProps> & Partial<KeyboardStateProps>> {
  function WithKeyboardState(props: Omit<P, keyof KeyboardStateProps> & Partial<KeyboardStateProps>) {
    const { keyboardVisible, keyboardHeight } = useKeyboardState();
    const all = { keyboardVisible, keyboardHeight, screenY: 0, ...props } as unknown as P;
    return <Component {...all} />;
  }
  WithKeyboardState.displayName = `withKeyboardState(${Component.displayName ?? Component.name ?? 'Component'})`;
  return memo(WithKeyboardState);
}
