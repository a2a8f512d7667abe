// One way to declare a slice's actions: a prefix and a table of creators. The creator's name gives the
// type ("loginRequest" under "USER_" is USER_LOGIN_REQUEST), and each creator's body names the fields.

/** "loginRequest" -> "LOGIN_REQUEST", as a type. */
export type UpperSnake<S extends string> = S extends `${infer C}${infer Rest}`
  ? `${C extends Lowercase<C> ? Uppercase<C> : `_${C}`}${UpperSnake<Rest>}`
  : '';

/** A creator's fields builder; `null` for an action without fields. */
export type FieldsBuilder = ((...args: never[]) => object) | null;
export type CreatorSpec = Record<string, FieldsBuilder>;

type FieldsOf<B> = B extends (...args: never[]) => infer F ? F : object;
type ArgsOf<B> = B extends (...args: infer A) => object ? A : [];

export type TypesOf<P extends string, S extends CreatorSpec> = {
  readonly [K in keyof S & string as UpperSnake<K>]: `${P}${UpperSnake<K>}`;
};

export type CreatorsOf<P extends string, S extends CreatorSpec> = {
  readonly [K in keyof S & string]: (
    ...args: ArgsOf<S[K]>
  ) => Readonly<{ type: `${P}${UpperSnake<K>}` } & FieldsOf<S[K]>>;
};

/** The union of every action a creators table makes. */
export type ActionOf<C extends Record<string, (...args: never[]) => { type: string }>> = ReturnType<C[keyof C]>;

export function toUpperSnake<K extends string>(name: K): UpperSnake<K> {
  return name.replace(/([A-Z])/g, '_$1').toUpperCase() as UpperSnake<K>;
}

/**
 * Types and creators of one slice. `prefix` is "" for the slices whose types are the creator's name alone
 * (`notification`, `settings`, the error-report actions).
 */
export function createActions<const P extends string, const S extends CreatorSpec>(
  prefix: P,
  spec: S,
): { Types: TypesOf<P, S>; Actions: CreatorsOf<P, S> } {
  const Types: Record<string, string> = {};
  const Actions: Record<string, (...args: never[]) => object> = {};
  for (const [name, build] of Object.entries(spec)) {
    const suffix = toUpperSnake(name);
    const type = prefix + suffix;
    if (suffix in Types) throw new Error(`Two creators give the action type ${type}`);
    Types[suffix] = type;
    Actions[name] = (...args: never[]) => (build ? { ...build(...args), type } : { type });
  }
  return { Types: Object.freeze(Types), Actions: Object.freeze(Actions) } as unknown as {
    Types: TypesOf<P, S>;
    Actions: CreatorsOf<P, S>;
  };
}
