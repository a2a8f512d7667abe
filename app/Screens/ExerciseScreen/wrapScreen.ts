import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/** The screen inside its wrappers, outermost first: each wrapper adds properties for the ones inside it. */
export const wrapScreen = (wrappers: readonly ((screen: AnyScreen) => AnyScreen)[], screen: AnyScreen): AnyScreen =>
  wrappers.reduceRight<AnyScreen>((inner, wrap) => wrap(inner), screen);
