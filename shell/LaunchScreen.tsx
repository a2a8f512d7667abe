import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The app's loading look (its loading root: a white spinner on the dimmed frame), drawn from the first
// frame until the first root is set, as a phone draws its launch screen. index.html draws the same look
// before any script has run; the colour here must stay that of LAUNCH_GROUND there.
export const LAUNCH_GROUND = '#4d4d4d';

export function LaunchScreen() {
  return (
    <View testID="launch-screen" style={styles.ground}>
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: LAUNCH_GROUND, alignItems: 'center', justifyContent: 'center' },
});
