import { lazy, type ComponentType } from 'react';

const loads = new WeakMap<object, () => Promise<unknown>>();

/**
 * A component fetched the first time it is drawn: the trainings' roots and placeholders stay out of
 * the app's first download. Whoever draws one puts a Suspense boundary above it. `preloadComponent`
 * fetches it ahead; the draw then takes the same fetch.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function loadComponent<C extends ComponentType<any>>(loader: () => Promise<C>): C {
  let pending: Promise<C> | undefined;
  const load = () => {
    pending ??= loader().catch((error: unknown) => {
      // A fetch that failed is made again by the next draw or preload.
      pending = undefined;
      throw error;
    });
    return pending;
  };
  const component = lazy(() => load().then((loaded) => ({ default: loaded })));
  loads.set(component, load);
  return component as unknown as C;
}

/** Fetches and evaluates a component of `loadComponent` ahead of its first draw; settles either way. */
export function preloadComponent(component: object | undefined): Promise<void> {
  const load = component && loads.get(component);
  return load ? load().then(() => undefined, () => undefined) : Promise.resolve();
}
