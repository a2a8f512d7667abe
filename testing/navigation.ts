import { act } from '@testing-library/react';
import { navigationTesting } from '@platform/navigation';

/** Runs a navigation call inside act, waits for it, and lets the screens it moved draw. */
export async function settle<T>(call: () => Promise<T> | T): Promise<T> {
  let result!: Promise<T> | T;
  act(() => {
    result = call();
  });
  const value = await result;
  await act(async () => undefined);
  return value;
}

/** The component names of the root stack's screens, oldest first; none when the root is no stack. */
export function rootStackNames(): string[] {
  const { root } = navigationTesting.hierarchy();
  return root?.kind === 'stack' ? root.children.map((child) => child.name) : [];
}
