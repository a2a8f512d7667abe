import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { Store } from 'redux';
import { useOnShow } from '@platform/navigation';
import { gateStore } from '@app/core/store/gatedStore';
import type { StoreProvider } from './registerScreens';

/**
 * Hands a screen the store through a gate that closes while the screen is out of sight (beneath another,
 * or on a tab not selected): a store change then renders nothing of it (the homework tab under an
 * exercise, the schedule under a class or behind the homework tab),
 * and on show again it draws the current state before the next paint.
 */
export function GatedStoreProvider({
  store,
  Provider,
  children,
}: {
  store: Store;
  Provider: StoreProvider;
  children: ReactNode;
}) {
  const onShow = useOnShow();
  const [gate] = useState(() => gateStore(store));
  useLayoutEffect(() => gate.setOpen(onShow), [gate, onShow]);
  return <Provider store={gate.store}>{children}</Provider>;
}
