import { StyleSheet, Text, ScrollView } from 'react-native';
import { Metrics, Theme } from 'pellum-ui';
import { useStepsAfterFirstPaint } from 'pellum-ui/paint/useStepsAfterFirstPaint';
import { ExerciseWordsList } from '../../Components/WordsList/ExerciseWordsList';
import type { CardWord } from '../../records/CardWord';

const { Colors, Fonts } = Theme;
// A word row is at least this tall: the rows of one screen's height fill the first look.
const ROW_MIN_HEIGHT = 70;
// A phone's height, for a screen not measured yet.
const PHONE_HEIGHT = 812;
// Rows drawn after each frame once the first screenful is on show.
const ROWS_PER_STEP = 5;

export interface WordListBlockProps {
  own: readonly CardWord[];
  added: readonly CardWord[];
  theme?: string;
  soundId?: string;
  soundStatus?: string;
  screenHeight?: number;
  onPress: (id?: string) => void;
}

function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text.toUpperCase()}</Text>;
}

/**
 * The lesson's words and the student's own. A screenful of rows comes with the exercise, the rest a few
 * a frame after it is on show: the thirty rows of a lesson drawn, laid out and painted at once were the
 * one long task of opening the exercise on a mid-range phone.
 */
export function WordListBlock({ own, added, theme, soundId, soundStatus, screenHeight, onPress }: WordListBlockProps) {
  const screenful = Math.ceil((screenHeight || Metrics.screenHeight || PHONE_HEIGHT) / ROW_MIN_HEIGHT);
  const shown = useStepsAfterFirstPaint(own.length + added.length, ROWS_PER_STEP, screenful);
  const ownShown = shown >= own.length ? own : own.slice(0, shown);
  const addedShown = shown - own.length >= added.length ? added : added.slice(0, Math.max(0, shown - own.length));
  const rowProps = { theme, soundId, soundStatus, onPress };
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Heading text="class words" />
      <ExerciseWordsList items={ownShown} {...rowProps} />
      {addedShown.length ? (
        <>
          <Heading text="added words" />
          <ExerciseWordsList items={addedShown} {...rowProps} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 100 },
  heading: { fontFamily: Fonts.type.bold, fontSize: 13, color: Colors.gray, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
});
