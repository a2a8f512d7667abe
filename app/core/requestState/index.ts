// One uniform record for the result of a server read, driven by REQUEST, SUCCESS, FAILURE and UPDATE.
import { createSelector } from 'reselect';
import { prepareErrors, type PreparedErrors } from 'pellum-ui/errors';
import type { FieldsBuilder } from '@app/core/slices/createActions';

export interface RequestState<D = unknown> {
  fetching: boolean;
  /** null before the first success; absent (not null) after a failure, so a failed read is not retried. */
  data?: D | null;
  errors: PreparedErrors | readonly never[];
  needUpdate: boolean;
}

export function createRequestInitialState<D = unknown>(): RequestState<D> {
  return { fetching: false, data: null, errors: [], needUpdate: true };
}

// ---- actions ----

/** An action's fields by name (creator arguments in that order), no fields (null), or a builder. */
export type FieldsEntry = readonly string[] | FieldsBuilder;

type BaseEntries = {
  request: readonly ['data'];
  success: readonly ['data'];
  failure: readonly ['errors'];
  update: null;
};

type Merged<O> = Omit<BaseEntries, keyof O> & O;

type BuilderOf<E> = E extends readonly string[]
  ? (...args: unknown[]) => { [F in E[number]]: unknown }
  : E extends null
    ? null
    : E;

type Specs<N extends string, S> = {
  [K in keyof S & string as string extends N ? K : N extends '' ? K : `${Uncapitalize<N>}${Capitalize<K>}`]: BuilderOf<S[K]>;
};

const BASE: Readonly<Record<string, FieldsEntry>> = {
  request: ['data'],
  success: ['data'],
  failure: ['errors'],
  update: null,
};

function builderOf(entry: FieldsEntry): FieldsBuilder {
  if (entry === null || typeof entry === 'function') return entry;
  const fields = entry;
  return (...args: unknown[]) => Object.fromEntries(fields.map((field, i) => [field, args[i]]));
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const uncapitalised = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/**
 * The creators of one request family, for the slice's `createActions`: "courses" gives coursesRequest
 * (data), coursesSuccess (data), coursesFailure (errors) and coursesUpdate; overrides replace or add keys.
 */
export function createRequestActions<const N extends string = '', const O extends Record<string, FieldsEntry> = Record<never, never>>(
  name?: N,
  overrides?: O,
): Specs<N, Merged<O>> {
  const entries: Record<string, FieldsEntry> = { ...BASE, ...(overrides ?? {}) };
  const prefix = name ? uncapitalised(name) : '';
  return Object.fromEntries(
    Object.entries(entries).map(([key, entry]) => [prefix ? prefix + capitalised(key) : key, builderOf(entry)]),
  ) as Specs<N, Merged<O>>;
}

// ---- handlers ----

type Path = readonly (string | number)[];
type AnyAction = { type: string } & Record<string, unknown>;
export type RequestPath = Path | ((action: AnyAction) => Path) | undefined | null;
type HandlerName = 'request' | 'success' | 'failure' | 'update';
export type RequestOverrides = Partial<Record<HandlerName, (merged: RequestState, action: AnyAction) => RequestState>>;

type Tree = Readonly<Record<string, unknown>>;

function getIn(state: unknown, path: Path): unknown {
  let node = state;
  for (const key of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Tree)[String(key)];
  }
  return node;
}

function setIn(state: unknown, path: Path, value: unknown): unknown {
  if (path.length === 0) return value;
  const [key, ...rest] = path;
  const node = typeof state === 'object' && state !== null ? (state as Tree) : {};
  return { ...node, [String(key)]: setIn(node[String(key)], rest, value) };
}

const merges: Record<HandlerName, (sub: RequestState, action: AnyAction) => RequestState> = {
  request: (sub) => ({ ...sub, fetching: true, needUpdate: false }),
  success: (sub, action) => ({ ...sub, fetching: false, data: action.data }),
  failure: (sub, action) => {
    const { data: _dropped, ...rest } = sub;
    return { ...rest, fetching: false, errors: prepareErrors(action.errors) };
  },
  update: (sub) => ({ ...sub, needUpdate: true }),
};

/**
 * Handlers of prefix + REQUEST, SUCCESS, FAILURE and UPDATE ("SCHEDULE_COURSES_"). They work on the
 * record at `path` (fixed, or computed from the action), or on the slice state itself without one.
 */
export function createRequestReducer<S>(
  typePrefix: string,
  path?: RequestPath,
  overrides: RequestOverrides = {},
): Record<string, (state: S, action: AnyAction) => S> {
  const handle = (name: HandlerName) => (state: S, action: AnyAction): S => {
    const where = typeof path === 'function' ? path(action) : (path ?? []);
    const found = where.length ? getIn(state, where) : state;
    const sub = (found ?? createRequestInitialState()) as RequestState;
    const merged = merges[name](sub, action);
    const result = overrides[name] ? overrides[name](merged, action) : merged;
    return (where.length ? setIn(state, where, result) : result) as S;
  };
  return {
    [`${typePrefix}REQUEST`]: handle('request'),
    [`${typePrefix}SUCCESS`]: handle('success'),
    [`${typePrefix}FAILURE`]: handle('failure'),
    [`${typePrefix}UPDATE`]: handle('update'),
  };
}

/**
 * The request handlers of one record per key under `collection` (a lesson's exercise list, a course
 * session's counters), the key read from the action's `keyField`. An action without a key names no
 * record: it changes nothing and makes no entry.
 */
export function createKeyedRequestReducer<S>(
  typePrefix: string,
  collection: string,
  keyField: string,
): Record<string, (state: S, action: AnyAction) => S> {
  const handlers = createRequestReducer<S>(typePrefix, (action) => [collection, String(action[keyField])]);
  const keyed = (handle: (state: S, action: AnyAction) => S) => (state: S, action: AnyAction) => {
    const key = action[keyField];
    return key === undefined || key === null || key === '' ? state : handle(state, action);
  };
  return Object.fromEntries(Object.entries(handlers).map(([type, handle]) => [type, keyed(handle)]));
}

// ---- selector ----

/** Whether a read is needed: (no data yet or stale) and nothing on the way. Memoised on the record. */
export function createNeedUpdateSelector(statePath: string) {
  const keys = statePath.split('.');
  return createSelector(
    [(state: unknown) => getIn(state, keys) as RequestState | undefined],
    (sub) => (sub ? (sub.data === null || sub.needUpdate) && !sub.fetching : true),
  );
}
