/*
 * Shows a card about the current or nearest lesson above a scrolling list of the week's lessons.
 * While a lesson runs the card holds only the way back to it; otherwise it holds the nearest date
 * and, if allowed, a button to postpone. The component keeps no state: everything comes from
 * props, and presses go straight to the caller's callbacks. The list is drawn in either state.
 */
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Button } from '../Button';

// Read once: a phone 320 wide or less gets the smaller sizes.
const small = Dimensions.get('window').width <= 320;

export interface NextLessonScheduleProps {
  /**
   * Takes precedence over nearestLesson and showCancellationButton, which are ignored while it is
   * set.
   */
  isStartedLesson?: boolean;
  onReturn?: () => void;
  /**
   * Text ready to show; it is drawn as given, with no date formatting here.
   */
  nearestLesson?: string;
  /**
   * Has an effect only together with a non-empty nearestLesson.
   */
  showCancellationButton?: boolean;
  onDeclineLessonPress?: () => void;
  /** Each record's first key is the time, its value the day. */
  lessons?: readonly Record<string, string>[];
}

export function NextLessonSchedule({
  isStartedLesson,
  onReturn,
  nearestLesson,
  showCancellationButton,
  onDeclineLessonPress,
  lessons = [],
}: NextLessonScheduleProps) {
  // With no running lesson and no nearest one the card is still drawn, empty, and its minimum
  // height keeps the list from moving up.
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        {isStartedLesson ? (
          <View>
            <Text style={styles.running}>{translate('Занятие с преподавателем еще в процессе')}</Text>
            <Button size="m" color="tvGreen" onPress={onReturn}>
              {translate('вернуться к уроку').toUpperCase()}
            </Button>
          </View>
        ) : (
          <View style={styles.row}>
            {nearestLesson ? (
              <View style={styles.nearest}>
                <Text style={styles.label}>{`${translate('Ближайшее занятие').toUpperCase()}:`}</Text>
                <Text style={styles.date}>{nearestLesson}</Text>
              </View>
            ) : null}
            {showCancellationButton && nearestLesson ? (
              <TouchableOpacity testID="postpone-button" style={styles.postpone} onPress={onDeclineLessonPress}>
                <Text style={styles.postponeText}>{translate('перенести').toUpperCase()}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      </View>
      <ScrollView style={styles.list}>
        {lessons.map((entry, i) => {
          // Takes the first key and ignores the rest: { '18:00': 'Пн', '19:00': 'Вт' } gives 18:00
          // and Пн. An empty record gives an empty time and a blank line.
          const [time = ''] = Object.keys(entry);
          // The position is part of the key because two lessons may share a time: 18:00 on two
          // days gives 18:00_0 and 18:00_1.
          return (
            <View key={`${time}_${i}`} style={styles.line}>
              <Text style={styles.time}>{time}</Text>
              <Text style={styles.day}>{entry[time]}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Built when the module loads, so small must be declared above it, and a later change of window
 * width does not alter the sizes. A width of 320 gives a card at least 55.5 high with padding 10;
 * a width of 360 gives 88.5 and 16.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  card: {
    minHeight: small ? 55.5 : 88.5,
    borderWidth: 1,
    borderColor: '#E5E5EA',
    borderRadius: 6,
    padding: small ? 10 : 16,
    marginHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  running: { fontSize: small ? 13 : 15, color: Colors.tvText, marginBottom: 10, fontFamily: Fonts.type.regular },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nearest: { flexShrink: 1 },
  label: { fontSize: small ? 10 : 12, color: Colors.gray, fontFamily: Fonts.type.bold },
  date: { fontSize: small ? 16 : 20, color: Colors.tvText, fontFamily: Fonts.type.semi, marginTop: 2 },
  postpone: { height: 30, borderRadius: 15, borderWidth: 1, borderColor: Colors.tvGreen, paddingHorizontal: 14, justifyContent: 'center' },
  postponeText: { fontSize: 12, color: Colors.tvGreen, fontFamily: Fonts.type.bold },
  list: { flex: 1, marginLeft: 41 },
  line: { height: 40, flexDirection: 'row', alignItems: 'center' },
  time: { fontFamily: Fonts.type.semi, fontSize: 15, color: Colors.tvText, marginRight: 10 },
  day: { fontFamily: Fonts.type.regular, fontSize: 15, color: Colors.gray },
});
