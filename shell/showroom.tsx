// Development and test builds only (the entry loads this module at `?showroom`): the kit's
// showroom in the phone frame, in place of the app.
import type { Root } from 'react-dom/client';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Showroom } from 'pellum-ui/showroom/Showroom';

function ShowroomFrame() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View style={[styles.frame, { width, height }]} testID="phone-frame">
        <Showroom />
      </View>
    </View>
  );
}

export function showShowroom(root: Root): void {
  root.render(<ShowroomFrame />);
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
