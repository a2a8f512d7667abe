/*
 * Draws fixed grey shapes in place of the profile's header and menu, with no props, state or
 * animation. The header height is computed just as in the real header, so the content below does
 * not jump when the data arrives.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Metrics } from '../../theme/Metrics';
import { HEADER_HEIGHT } from './ProfileScreen';

/**
 * A fixed number of rows, independent of how many menu items will come.
 */
const ROWS = 6;

/** A grey stand-in of the profile while its data loads: the header, the avatar disc and the menu rows. */
export function ProfileScreenSkeleton() {
  // The rows never change order or number, so the index is a sufficient key.
  return (
    <View testID="profile-skeleton" style={styles.screen}>
      <View style={[styles.header, { height: HEADER_HEIGHT + Metrics.navBarPadding }]}>
        <View style={styles.avatar} />
        <View style={styles.name} />
      </View>
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.icon} />
          <View style={styles.title} />
        </View>
      ))}
    </View>
  );
}

/**
 * Used for the shapes; the header behind them is a little darker so that they stand out.
 */
const grey = '#E4E4E4';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.containerGray },
  header: { backgroundColor: '#D6D6D6', alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: grey },
  name: { marginTop: 14, width: 160, height: 20, borderRadius: 4, backgroundColor: grey },
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'white',
  },
  icon: { width: 24, height: 24, borderRadius: 12, backgroundColor: grey },
  title: { marginLeft: 9, width: 140, height: 14, borderRadius: 4, backgroundColor: grey },
});
