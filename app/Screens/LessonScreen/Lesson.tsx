/*
 * Shows the school's private-classes page in a web view, signed in through a link fetched from the
 * API. Mounting fetches a first link, but the view stays blank until the tab listener reports a
 * switch to the lesson tab, which fetches another and then reveals the page. Leaving the tab takes
 * the web view down again, and the refresh button swaps in a new address. Refs carry what the
 * listeners must read, because they are registered once.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Navigation } from '@platform/navigation';
import { WebView } from '@platform/webView';
import type { Api } from '@app/core/api';
import { signInLinkAddress } from '@app/core/api';
import { GetActualConfig } from '@app/core/config';
import { screens } from '@app/core/navigation/screens';

const PAGE = 'classes/private/';

/** The private-classes page by a one-time sign-in link; unsigned when no link comes. */
export async function privateClassesLink(api: Api): Promise<string> {
  try {
    const answer = await api.abstractApi('getAutoLoginLink', { url: PAGE, type: 'tv_class_mobile' });
    // Any other status, or no answer at all, falls through to the unsigned address just as a
    // thrown call does.
    if (answer?.status === 201) return signInLinkAddress(answer);
  } catch {
    // The unsigned page below.
  }
  return `${GetActualConfig().serverBase}${PAGE}`;
}

export interface LessonProps {
  api: Api;
}

/** The school's private-classes page while the second tab is the selected one. */
export function Lesson({ api }: LessonProps) {
  const [address, setAddress] = useState('');
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref and not state: the listeners keep the closure of the first render and would go on seeing
  // a state value from then.
  const shown = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because a cleanup leaves it false; if React reruns the effect on the same
    // instance, as StrictMode does in development, loads would otherwise be ignored.
    mounted.current = true;
    const load = async () => {
      const link = await privateClassesLink(api);
      if (mounted.current) setAddress(link);
      return link;
    };
    if (!address) void load();
    const tabs = Navigation.events().registerBottomTabSelectedListener(
      ({ selectedTabIndex, unselectedTabIndex }) => {
        // Going from the first tab to the lesson tab passes all three checks; selecting the lesson
        // tab again fails on the shown mark, so the open page isn't reloaded.
        if (
          selectedTabIndex === screens.tab.LessonTab &&
          unselectedTabIndex !== screens.tab.LessonTab &&
          !shown.current
        ) {
          // Marked before the request starts, so a second selection during the wait doesn't ask
          // for another link.
          shown.current = true;
          // The address is set inside load, before the page becomes visible, so the web view
          // doesn't open with the empty or the previous link.
          void load().then(() => {
            if (mounted.current) setVisible(true);
          });
        } else if (
          selectedTabIndex !== screens.tab.LessonTab &&
          unselectedTabIndex === screens.tab.LessonTab &&
          shown.current
        ) {
          shown.current = false;
          setVisible(false);
        }
      },
    );
    const buttons = Navigation.events().registerNavigationButtonPressedListener(({ buttonId }) => {
      if (buttonId === 'refresh') void load();
    });
    return () => {
      // A request may still be under way; with this false its result is dropped instead of being
      // set on an unmounted component.
      mounted.current = false;
      tabs.remove();
      buttons.remove();
    };
    // Mount and unmount only.
  }, []);

  if (!visible) return <View testID="lesson-empty" style={styles.empty} />;
  return (
    <View style={styles.page}>
      <WebView
        testID="lesson-web-view"
        source={{ uri: address }}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onLoadProgress={({ nativeEvent }) => {
          // A progress event without a title leaves the top bar as it was.
          if (nativeEvent.title === undefined) return;
          Navigation.mergeOptions(screens.rv.LessonScreen, {
            topBar: { title: { text: nativeEvent.title } },
          });
        }}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner covers the whole page, and with pointer events off touches still reach the web view
 * under it.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
