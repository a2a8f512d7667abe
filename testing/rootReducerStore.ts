import { getRootReducer } from '../app/core/store/rootReducer';

export type RootState = ReturnType<ReturnType<typeof getRootReducer>>;
type Action = { type: string };

/** The app's root reducer behind the store's two calls, with no workers: `actions` are applied first. */
export function reducerStore(...actions: Action[]) {
  const reducer = getRootReducer();
  let state: RootState = reducer(undefined, { type: '@@INIT' });
  const dispatch = (action: Action) => void (state = reducer(state, action));
  actions.forEach(dispatch);
  return { dispatch, getState: () => state };
}
