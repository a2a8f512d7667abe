import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Theme } from 'pellum-ui';
import ddArrow from './assets/ddArrow.svg';

// Shown as it is: the school names the course list so in every language.
const NO_COURSE_TITLE = 'Мои курсы';

export interface CourseNavTitleProps {
  /** The selected course's title; none while no course is selected. */
  title?: string;
  /** The title opens the course drop-down: a course is selected and there is another to choose. */
  switchable: boolean;
  /** The drop-down is open: the arrow points up. */
  open: boolean;
  onToggle: () => void;
  testID: string;
}

/** The title of a tab with a course drop-down, in its nav bar; the arrow after it only when it opens one. */
export function CourseNavTitle({ title, switchable, open, onToggle, testID }: CourseNavTitleProps) {
  return (
    <TouchableOpacity testID={testID} disabled={!switchable} style={styles.title} onPress={onToggle}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {title ?? NO_COURSE_TITLE}
      </Text>
      {switchable ? <Image testID={`${testID}-arrow`} source={{ uri: ddArrow }} style={[styles.arrow, open && styles.flipped]} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingTop: Theme.Metrics.navBarPadding, maxWidth: '100%' },
  text: { flexShrink: 1, fontFamily: Theme.Fonts.type.bold, fontSize: 18, color: 'white' },
  arrow: { width: 14, height: 8, marginLeft: 8 },
  flipped: { transform: [{ rotate: '180deg' }] },
});
