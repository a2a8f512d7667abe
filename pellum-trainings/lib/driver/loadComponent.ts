import { lazy, type ComponentType } from 'react';

/**
 * A component fetched the first time it is drawn: the trainings' roots and placeholders stay out of
 * the app's first download. Whoever draws one puts a Suspense boundary above it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function loadComponent<C extends ComponentType<any>>(loader: () => Promise<C>): C {
  return lazy(() => loader().then((component) => ({ default: component }))) as unknown as C;
}
