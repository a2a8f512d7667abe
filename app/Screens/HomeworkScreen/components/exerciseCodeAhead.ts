// A press on a homework row or on the tab's footer button opens the exercise host and its training's
// root; fetched and evaluated while the tab is idle, that code no longer holds up the press.
import { loadScreen } from '@app/core/navigation/screenLoaders';
import { screens } from '@app/core/navigation/screens';
import { prefetchInIdleTime } from '@app/core/onDemand/prefetch';
import { preloadDriver } from 'pellum-trainings/driver/preloadDriver';
import { HOMEWORK } from 'pellum-trainings/trainings/registerDriversHW';

let hostAsked = false;
const kindsAsked = new Set<string>();

/** Fetches, each once and in idle time, the exercise host's code and the code of an exercise of `kind`. */
export function fetchExerciseCodeAhead(kind: string | undefined): void {
  const loads: (() => Promise<unknown>)[] = [];
  if (!hostAsked) {
    hostAsked = true;
    loads.push(() => loadScreen(screens.rv.ExerciseScreen));
  }
  if (kind && !kindsAsked.has(kind)) {
    kindsAsked.add(kind);
    loads.push(() => preloadDriver(kind, HOMEWORK));
  }
  if (loads.length) void prefetchInIdleTime(loads);
}
