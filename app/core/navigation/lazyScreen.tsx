// Screens whose code is fetched the first time they are shown (or earlier, when the prefetch gets to
// them), so that the first road carries none of them. Until the code is in, the screen's place is an
// empty frame in the screen's own ground.
import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { lazyStyleSheet } from '@platform/styles';
import type { ScreenComponent } from '@platform/navigation';

/** Fetches a screen's code and gives its component. */
export type ScreenLoader = () => Promise<ScreenComponent>;

/** Drawn in place of a screen whose code is still on its way. */
export const LAZY_SCREEN_FRAME = 'lazy-screen-frame';

/** A failed fetch (the network gone meanwhile) is tried again after this pause, while the screen is on show. */
export const RETRY_MS = 2000;

export interface LazyScreen {
  readonly component: ScreenComponent;
  /** Starts the fetch, or joins the one under way; settles once the code is in. */
  readonly load: () => Promise<ScreenComponent>;
}

/** A screen drawn from `fetchScreen`'s component once it has arrived; one fetch serves every caller. */
export function lazyScreen(name: string, fetchScreen: ScreenLoader, frame: ViewStyle): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  const load = () => {
    pending ??= fetchScreen().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: Record<string, unknown>) {
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      load().then(
        (component) => live && setScreen(() => component),
        () => {
          if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Screen, attempt]);
    if (Screen) return <Screen {...props} />;
    return <View testID={LAZY_SCREEN_FRAME} style={[styles.frame, frame]} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return { component: Lazy, load };
}

const styles = lazyStyleSheet({ frame: { flex: 1 } });
