/*
 * Draws one tab of the homework review from its props alone: a round icon for done or not done, an
 * error badge on top and the title in capitals, with the active tab picked out in green.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from 'pellum-ui/theme/Colors';
import { DoneImage, ErrorImage, NotDoneImage } from './icons';

interface Props {
  readonly title: string;
  /**
   * Independent of withErrors: a finished exercise can carry the badge as well.
   */
  readonly done: boolean;
  readonly withErrors: boolean;
  readonly active: boolean;
  /** Asks the teacher's side for this exercise; the tab shown changes only when it answers. */
  readonly onPress: () => void;
}

export function ExerciseTab({ title, done, withErrors, active, onPress }: Props) {
  // The test id changes with the active state, so a test can find the chosen tab without reading
  // colours.
  return (
    <TouchableOpacity testID={active ? 'review-tab-active' : 'review-tab'} onPress={onPress} style={[styles.tab, active ? styles.active : null]}>
      <View style={styles.circle}>
        {done ? <DoneImage /> : <NotDoneImage />}
        {withErrors ? (
          <View style={styles.badge}>
            <ErrorImage />
          </View>
        ) : null}
      </View>
      <Text style={[styles.title, active ? styles.activeTitle : null]}>{title.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

/**
 * Inactive tabs keep a transparent bottom border of the same width, so a tab does not change
 * height when it becomes active.
 */
const styles = StyleSheet.create({
  tab: { alignItems: 'center', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  active: { borderBottomColor: Colors.tvGreen },
  circle: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#f0f0f3', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -2, right: -2 },
  title: { fontSize: 11, fontWeight: '600', letterSpacing: 0.5, color: '#8e8e93', marginTop: 6 },
  activeTitle: { color: Colors.tvGreen },
});
