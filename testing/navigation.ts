import { act } from '@testing-library/react';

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
