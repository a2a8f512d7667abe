/** A press handler that passes its arguments on to `fn` (a row calls it with its own index). */
export const ui =
  <A extends unknown[], R>(fn: (...args: A) => R) =>
  (...args: A): R =>
    fn(...args);
