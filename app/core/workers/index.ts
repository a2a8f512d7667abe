// Small steps the workers of several slices share.
import { put, race, type Effect } from 'redux-saga/effects';
import { appState } from '@platform/appState';

type Resource = { id?: unknown; attributes?: Readonly<Record<string, unknown>> };

/** A JSON:API list as flat records (id first, then the attributes), its meta passed on. */
export function mapListFromServer<R = Record<string, unknown>>(
  document: { data?: readonly Resource[] | null; meta?: unknown } | null | undefined,
): { data: R[]; meta: unknown } {
  const list = Array.isArray(document?.data) ? document.data : [];
  return {
    data: list.map((element: Resource) => ({ id: element.id, ...(element.attributes ?? {}) }) as R),
    meta: document?.meta,
  };
}

/** Puts the action, then races the waits; the result has the winner's value at the winner's index. */
export function* waitForResult(action: { type: string }, effects: readonly Effect[]) {
  yield put(action);
  const result: unknown[] = yield race([...effects]);
  return result;
}

/** Resolves at the next change of the app state to "active" (not at once when it already is). */
export function waitForAppForeground(): Promise<void> {
  return new Promise((resolve) => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}
