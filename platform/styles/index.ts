import { StyleSheet } from 'react-native';

/**
 * A style sheet compiled the first time one of its styles is read, not when its module loads.
 * react-native-web compiles every style of a `StyleSheet.create` into CSS rules and inserts them at
 * once; a module on the page's first road whose views are drawn later (a dialog, the bars, a wrapper
 * of on-demand screens) would pay for that before the first screen. The styles are the same objects
 * `StyleSheet.create` would give.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(definitions: T): T {
  let compiled: T | undefined;
  const sheet = () => (compiled ??= StyleSheet.create(definitions));
  const lazy = {} as T;
  for (const key of Object.keys(definitions) as (keyof T)[])
    Object.defineProperty(lazy, key, { enumerable: true, get: () => sheet()[key] });
  return lazy;
}
