// A slice's reducer from its initial state and a table of small named handlers, one per action type.

export type Handlers<S, A extends { type: string }> = {
  readonly [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

export function createReducer<S, A extends { type: string }>(initialState: S, handlers: Handlers<S, A>) {
  const table = handlers as Record<string, ((state: S, action: A) => S) | undefined>;
  return function reducer(state: S = initialState, action: { type: string }): S {
    const handle = table[action.type];
    return handle ? handle(state, action as A) : state;
  };
}
