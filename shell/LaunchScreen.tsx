import { ActivityIndicator, View } from 'react-native';
import { lazyStyleSheet } from '@platform/styles';

// The app's loading look (its loading root: a white spinner on the dimmed frame), as a phone draws its
// launch screen. index.html draws it until the first root is set; the shell draws this one in the
// root's place only when something comes on show before any root (the no-connection overlay). The
// colour here must stay that of LAUNCH_GROUND there.
export const LAUNCH_GROUND = '#4d4d4d';

export function LaunchScreen() {
  return (
    <View testID="launch-screen" style={styles.ground}>
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

const styles = lazyStyleSheet({
  ground: { flex: 1, backgroundColor: LAUNCH_GROUND, alignItems: 'center', justifyContent: 'center' },
});
