// Store hooks the screens use: a selector with arguments, a component's own memoising selector, and
// the avatar of the signed-in student.
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { getUserSelector } from '@app/state/user/selectors';
import type { UserState } from '@app/state/user/types';

/**
 * selector (state, ...args) for the current state. One subscription per selector: it re-renders the
 * component when the value for the latest render's arguments changes, and each render selects with
 * its own arguments.
 */
export function useSelectWithArguments<S, A extends readonly unknown[], R>(
  selector: (state: S, ...args: A) => R,
  ...args: A
): R {
  const store = useStore<S>();
  const latest = useRef({ args, value: undefined as R | undefined });
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const value = selector(store.getState(), ...args);
  useEffect(() => {
    latest.current = { args, value };
  });
  useEffect(
    () =>
      store.subscribe(() => {
        const { args: current, value: shown } = latest.current;
        if (!Object.is(selector(store.getState(), ...current), shown)) rerender();
      }),
    [store, selector],
  );
  return value;
}

/** The component's own selector made once from a factory (`make…Selector`), selecting (state, ...args). */
export function useSelectorWithArguments<S, A extends readonly unknown[], R>(
  factory: () => (state: S, ...args: A) => R,
  ...args: A
): R {
  const selector = useMemo(() => factory(), [factory]);
  return useSelectWithArguments(selector, ...args);
}

export interface Avatar {
  title: string;
  source: { uri: string | undefined };
}

type AvatarFields = { firstName?: unknown; lastName?: unknown; avatars?: Readonly<Record<string, string>> };

const initial = (name: unknown) => (typeof name === 'string' ? name.charAt(0) : '');

/** The signed-in student's initials and picture; the same record while the name and pictures stay. */
export function useAvatar(): Avatar {
  const user = useSelector((state: { user: UserState }) => getUserSelector(state)) as AvatarFields;
  const { firstName, lastName, avatars } = user;
  return useMemo(
    () => ({
      title: `${initial(firstName)}${initial(lastName)}`.toUpperCase(),
      source: { uri: avatars?.['140X140'] },
    }),
    [firstName, lastName, avatars],
  );
}
