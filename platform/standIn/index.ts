// What the browser stand-ins of outside sign-in services share: no such service runs in a browser, so
// each answers what a test scripted for it, and fails while nothing is scripted.

/** The next sign-in's outcome: the account's profile, the student's cancel, or a failure. */
export type SignInScript<P> =
  | { readonly kind: 'profile'; readonly profile: P }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'error'; readonly message?: string };

export interface Scripted<P> {
  /** Every later sign-in answers this; nothing (the default) makes them fail. */
  script(next?: SignInScript<P>): void;
  readonly current: SignInScript<P> | undefined;
}

export function createScripted<P>(): Scripted<P> {
  let current: SignInScript<P> | undefined;
  return {
    script(next) {
      current = next;
    },
    get current() {
      return current;
    },
  };
}

/** One call of a stand-in as its double records it. */
export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * A copy of `service` whose every method call is appended to `calls` before it runs; getters read
 * through. `script`, the test's own control, is not a call of the service.
 */
export function recordingCalls<S extends object>(service: S, calls: RecordedCall[]): S {
  const copy = {};
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(service))) {
    const member: unknown = descriptor.value;
    if (descriptor.get) Object.defineProperty(copy, name, { get: () => descriptor.get!.call(service), enumerable: true });
    else if (typeof member === 'function' && name !== 'script') {
      const method = member as (...args: unknown[]) => unknown;
      Object.defineProperty(copy, name, {
        value: (...args: unknown[]) => {
          calls.push({ method: name, args });
          return method.apply(service, args);
        },
        enumerable: true,
      });
    } else Object.defineProperty(copy, name, { value: typeof member === 'function' ? member.bind(service) : member, enumerable: true });
  }
  return copy as S;
}
