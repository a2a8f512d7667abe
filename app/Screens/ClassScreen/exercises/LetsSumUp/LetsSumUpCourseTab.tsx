/*
 * Draws the course that `recommendedCourse` finds from the course list and the intro, or a picture
 * with a waiting text while it finds none. Title, diagram and goals come from the course's own
 * attributes, whereas the counts and the lesson list come from the separate `structure`. The
 * incoming values are untyped, so they pass through small narrowing helpers on their way to the
 * screen. The lesson list stays out of the tree until the toggle is pressed.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme } from 'pellum-ui';
import { translate } from '@app/core/localisation';
import { courseAttributes, recommendedCourse, recordOf, textOf } from './courses';
import { CourseContents } from './components/CourseContents';
import { sumUpPictures, type SumUpPicture } from './pictures';
import { pageStyles } from './styles';

const { Colors, Fonts } = Theme;

// The course's parts in the order of the legend, each in its colour.
const PARTS: readonly (readonly [string, string])[] = [
  ['reading_and_writing', 'rgb(48,196,196)'],
  ['speaking', 'rgb(87,236,151)'],
  ['progress_control', 'rgb(255,122,145)'],
  ['grammar', 'rgb(255,209,91)'],
  ['listening', 'rgb(254,156,81)'],
];

/**
 * Each row holds the picture, the key read from `structure` and the word under the figure. The key
 * also ends the testID, so `lessons_count` gives `count-lessons_count`. The word is only put in
 * capitals, not passed through `translate`.
 */
const COUNTS: readonly (readonly [SumUpPicture, string, string])[] = [
  ['lessons', 'lessons_count', 'lesson'],
  ['themes', 'themes_count', 'theme'],
  ['words', 'words_count', 'word'],
  ['test', 'tests_count', 'tests'],
];

/** A figure as it comes, or nothing for a value that is neither text nor number. */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Anything but an array gives an empty list, and items that are not text are dropped: `['a', 3,
 * null]` becomes `['a']`. With no goals the heading is therefore drawn with no rows under it.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * All three are `unknown`, so the compiler refuses any field access until a helper has narrowed
 * the value.
 */
interface Props {
  readonly courses: unknown;
  readonly intro: unknown;
  readonly structure: unknown;
}

/** The recommended course: its parts, goals, counts and, on request, its lessons. */
export function LetsSumUpCourseTab({ courses, intro, structure }: Props) {
  // Must stay above the early return for a missing course. The course may turn up on a later
  // render, and React needs the same hooks in the same order on both.
  const [open, setOpen] = useState(false);
  const course = recommendedCourse(courses, intro);
  // Past this check the course is known to exist, so the code below reads its attributes without
  // testing again.
  if (!course) {
    return (
      <View style={[pageStyles.page, styles.choosing]} testID="sum-up-course">
        <Image source={{ uri: sumUpPictures.puzzle }} style={styles.puzzle} />
        <Text style={styles.choosingText}>{translate('Сейчас мы подберем подходящий курс')}</Text>
      </View>
    );
  }
  const attributes = courseAttributes(course);
  // Keyed by the names in `PARTS`. The legend walks `PARTS` rather than this record, so the order
  // and colours are fixed, a key that `PARTS` lacks is not drawn, and a part that is null or
  // undefined is left out.
  const diagram = recordOf(attributes.diagram_data);
  // Holds the four counts by key and also `lessons`, which goes to `CourseContents` as it is.
  const figures = recordOf(structure);
  return (
    <View style={pageStyles.page} testID="sum-up-course">
      <Text style={pageStyles.title}>{textOf(attributes, 'title')}</Text>
      <ScrollView style={pageStyles.scroll} contentContainerStyle={pageStyles.content}>
        {PARTS.filter(([key]) => diagram[key] !== undefined && diagram[key] !== null).map(([key, colour]) => {
          // A part such as `{ value: 30, label: 'Speaking' }` is drawn as "30%" in the part's
          // colour, followed by its label.
          const part = recordOf(diagram[key]);
          return (
            <View key={key} style={styles.legendRow} testID="course-part">
              <Text style={[styles.share, { color: colour }]}>{`${shown(part.value)}%`}</Text>
              <Text style={styles.legendLabel}>{shown(part.label)}</Text>
            </View>
          );
        })}
        <Text style={styles.goalsTitle}>{`${translate('Цели и задачи обучения')}:`}</Text>
        {texts(attributes.goals).map((goal, index) => (
          <View key={index} style={styles.goal}>
            <Image source={{ uri: sumUpPictures['course-goals'] }} style={styles.goalIcon} />
            <Text style={styles.goalText}>{goal}</Text>
          </View>
        ))}
        <View style={styles.counts}>
          {COUNTS.map(([picture, key, word]) => (
            <View key={key} style={styles.count} testID={`count-${key}`}>
              <Image source={{ uri: sumUpPictures[picture] }} style={styles.countIcon} />
              <Text style={styles.countFigure}>{shown(figures[key])}</Text>
              <Text style={styles.countWord}>{word.toUpperCase()}</Text>
            </View>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpen(!open)}
          style={styles.toggle}
          testID="course-contents-toggle"
        >
          <Text style={styles.toggleText}>{translate('полное содержание курса').toUpperCase()}</Text>
          <Image
            source={{ uri: sumUpPictures['select-arrow'] }}
            style={[styles.arrow, !open && styles.turned]}
          />
        </Pressable>
        {open ? <CourseContents lessons={figures.lessons} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * `turned` is applied while the contents are closed, so the arrow picture is shown unrotated when
 * they are open. The `minHeight` of `countFigure` keeps the line's room when a figure is empty, so
 * the words under the four counts stay level. `counts` wraps, which lets the fixed 76-wide cells
 * move to a second row on narrow screens.
 */
const styles = StyleSheet.create({
  choosing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  puzzle: { width: 120, height: 120, marginBottom: 16 },
  choosingText: { fontSize: 16, color: Colors.tvText, textAlign: 'center' },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  share: { width: 56, fontFamily: Fonts.type.bold, fontSize: 16 },
  legendLabel: { flex: 1, fontSize: 14, color: Colors.tvText },
  goalsTitle: {
    fontFamily: Fonts.type.bold,
    fontSize: 16,
    color: Colors.tvText,
    marginTop: 18,
    marginBottom: 6,
  },
  goal: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  goalIcon: { width: 20, height: 20, marginRight: 10 },
  goalText: { flex: 1, fontSize: 14, color: Colors.tvText },
  counts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  count: { alignItems: 'center', width: 76, margin: 6 },
  countIcon: { width: 40, height: 40 },
  countFigure: { fontFamily: Fonts.type.bold, fontSize: 18, color: Colors.tvText, minHeight: 24 },
  countWord: { fontSize: 11, color: 'rgba(17,17,17,0.6)' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  toggleText: { fontFamily: Fonts.type.semi, fontSize: 14, color: Colors.tvGreen, marginRight: 8 },
  arrow: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
});
