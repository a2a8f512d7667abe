// Screens whose code is fetched the first time they are shown (or earlier, when the prefetch gets to
// them), so that the first road carries none of them. Until the code is in, the screen's place is an
// empty frame in the screen's own ground; once a fetch has failed, the frame says there is no
// connection and offers to try at once, while the fetch is tried again by itself too. The screen's
// top bar shows with the frame; a press on its buttons meanwhile waits and reaches the screen once it
// has drawn and listens.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { lazyStyleSheet } from '@platform/styles';
import { Navigation, type ScreenComponent } from '@platform/navigation';
import { Theme } from 'pellum-ui';
import { translate } from '@app/core/localisation';

/** Fetches a screen's code and gives its component. */
export type ScreenLoader = () => Promise<ScreenComponent>;

/** Drawn in place of a screen whose code is still on its way. */
export const LAZY_SCREEN_FRAME = 'lazy-screen-frame';

/** Drawn in the frame once a fetch of the screen's code has failed. */
export const LAZY_SCREEN_OFFLINE = 'lazy-screen-offline';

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
    const [failed, setFailed] = useState(false);
    const componentId = typeof props.componentId === 'string' ? props.componentId : undefined;
    const held = useRef<{ release(): void } | undefined>(undefined);
    // Held before the frame's first paint; handed on after the screen's own effects, its listeners among
    // them, have run (a parent's effects run after its children's).
    useLayoutEffect(() => {
      if (Screen || !componentId) return;
      const hold = Navigation.events().holdNavigationButtonPresses(componentId);
      held.current = hold;
      // A frame closed before its screen came takes its presses with it.
      return () => hold.drop();
      // The frame's first draw only: a screen drawn at once never holds.
    }, []);
    useEffect(() => {
      if (Screen) held.current?.release();
    }, [Screen]);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      load().then(
        (component) => live && setScreen(() => component),
        () => {
          if (!live) return;
          setFailed(true);
          retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Screen, attempt]);
    if (Screen) return <Screen {...props} />;
    return (
      <View testID={LAZY_SCREEN_FRAME} style={[styles.frame, frame]}>
        {failed ? <Offline onRetry={() => setAttempt((n) => n + 1)} /> : null}
      </View>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return { component: Lazy, load };
}

function Offline({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID={LAZY_SCREEN_OFFLINE} style={styles.offline}>
      <Text style={styles.title}>{`Opps... ${translate('Нет соединения')}.`}</Text>
      <Text style={styles.text}>{`${translate('Проверь интернет-соединение и попробуй еще раз')}...`}</Text>
      <TouchableOpacity testID="lazy-screen-retry" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>{translate('Обновить').toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
}

const { Colors, Fonts } = Theme;
const FACE = Fonts.type.base;
const styles = lazyStyleSheet({
  frame: { flex: 1 },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, backgroundColor: 'white' },
  title: { fontFamily: FACE, fontSize: 20, color: '#111', textAlign: 'center', marginBottom: 10 },
  text: { fontFamily: FACE, fontSize: 15, color: '#555', textAlign: 'center', marginBottom: 24 },
  button: { height: 40, paddingHorizontal: 28, borderRadius: 20, backgroundColor: Colors.tvGreen, justifyContent: 'center' },
  buttonText: { fontFamily: FACE, fontSize: 14, color: 'white' },
});
