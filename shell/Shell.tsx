import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AlertHost } from '@platform/alert';
import { NavigationHost } from '@platform/navigation';

/** The phone frame: the navigation host's screens with the alert dialog over them. */
export function Shell() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View style={[styles.frame, { width, height }]} testID="phone-frame">
        <NavigationHost />
        <AlertHost />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e9ecef',
  },
  frame: { overflow: 'hidden', backgroundColor: '#fff', position: 'relative' },
});
