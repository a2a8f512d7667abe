/*
 * Shows the intro's assessment in three steps: stars for the skills, a mark on the recommended
 * level's tile, and cards for the courses that belong to that level. `levelRow` turns the level
 * into a row whose description and course aliases drive the lower part of the page. When there is
 * no such row, the skills and tiles are still drawn, but the description and the cards are left
 * out. The component keeps no state and works everything out from its props on each render.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme } from 'pellum-ui';
import { translate } from '@app/core/localisation';
import { countOf } from '../recordNumber';
import {
  assessmentOf,
  courseAttributes,
  courseList,
  coursePicture,
  isFramedCourse,
  textOf,
  type Fields,
} from './courses';
import { levelRow, levelsDescription } from './levelsDescription';
import { sumUpPictures } from './pictures';
import { pageStyles } from './styles';

const { Colors, Fonts } = Theme;

/**
 * Star positions, compared with the skill's value by `k < value`. A value of 3 fills positions 0,
 * 1 and 2 and leaves 3 and 4 empty; 0 or less fills none, and 5 or more fills the whole row.
 */
const STARS = [0, 1, 2, 3, 4];

/**
 * Each pair is the text handed to `translate` and the key in the assessment. The texts are in
 * small letters because they are looked up as written; the capital is added after translation.
 */
const SKILLS: readonly (readonly [string, string])[] = [
  ['говорение', 'speaking_skill'],
  ['граматика', 'grammar_skill'],
  ['аудирование', 'audio_skill'],
];

export const FilledStar = () => (
  <Image testID="star-filled" source={{ uri: sumUpPictures['star-filled'] }} style={styles.star} />
);
export const EmptyStar = () => (
  <Image testID="star-empty" source={{ uri: sumUpPictures['star-empty'] }} style={styles.star} />
);
/**
 * Laid over the level picture, so it must be drawn inside the same wrapping view. That view
 * measures 72 across (60 plus a margin of 6 on both sides), and a 90-wide mark set at -9 left and
 * top is centred on it: (90 - 72) / 2 = 9.
 */
export const SelectedCourse = () => (
  <Image testID="selected-course" source={{ uri: sumUpPictures['choosed-course'] }} style={styles.selected} />
);

/**
 * Raises the first character alone and leaves the rest as it is. An empty text stays empty, since
 * `charAt(0)` then gives an empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The courses of a level, in the level's order: the first course of each alias, aliases without one left out. */
function levelCourses(aliases: readonly string[], courses: readonly Fields[]): Fields[] {
  // An empty array adds nothing to the result of `flatMap`, which is how an alias without a course
  // disappears. Aliases `['b', 'a']` with courses aliased a, b, a give the b course and then the
  // first a course.
  return aliases.flatMap((alias) => {
    const course = courses.find((one) => courseAttributes(one).alias === alias);
    return course ? [course] : [];
  });
}

interface Props {
  readonly courses: unknown;
  readonly intro: unknown;
}

/** The measured skills, the recommended level among the five and the courses that suit it. */
export function LetsSumUpLevelTab({ courses, intro }: Props) {
  const assessment = assessmentOf(intro);
  const level = assessment.recommended_level;
  // Looked up with the level as it came, before it is turned into text for the tiles.
  const row = levelRow(level);
  // `Object.entries` gives its keys as text, so a level that arrives as the number 2 has to become
  // '2' before `===` can match a tile. A level of another type becomes undefined and marks no
  // tile.
  const shownLevel = typeof level === 'string' || typeof level === 'number' ? String(level) : undefined;
  return (
    <View style={pageStyles.page} testID="sum-up-level">
      <Text style={pageStyles.title}>{translate('Твои навыки')}</Text>
      <ScrollView style={pageStyles.scroll} contentContainerStyle={pageStyles.content}>
        {SKILLS.map(([label, key]) => {
          // A skill without a usable count is treated as 0 and shows five empty stars, so its row
          // never drops out.
          const value = countOf(assessment[key]) ?? 0;
          return (
            <View key={key} style={styles.skill} testID={`skill-${key}`}>
              <Text style={styles.skillLabel}>{capitalised(translate(label))}</Text>
              <View style={styles.stars}>
                {STARS.map((k) => (k < value ? <FilledStar key={k} /> : <EmptyStar key={k} />))}
              </View>
            </View>
          );
        })}
        <Text style={[pageStyles.title, styles.section]}>{translate('Твой уровень английского')}</Text>
        <View style={styles.tiles}>
          {Object.entries(levelsDescription).map(([id, tile]) => (
            <View key={id} style={styles.tile} testID={`level-${id}`}>
              <View>
                <Image source={{ uri: sumUpPictures[tile.picture] }} style={styles.levelPicture} />
                {id === shownLevel ? <SelectedCourse /> : null}
              </View>
              <Text style={styles.tileLabel}>{tile.label.toUpperCase()}</Text>
            </View>
          ))}
        </View>
        {row ? <Text style={styles.description}>{translate(row.description)}</Text> : null}
        <Text style={[pageStyles.title, styles.section]}>{translate('Подходящие курсы')}</Text>
        {row
          ? levelCourses(row.aliases, courseList(courses)).map((course, index) => {
              // One flag drives the green border, the badge and `aria-selected`, so the three
              // cannot disagree.
              const framed = isFramedCourse(course, assessment.recommended_course_id);
              // Without a picture the card shrinks to its title, as the card style sets no height.
              const picture = coursePicture(course);
              return (
                <View
                  key={index}
                  testID="level-course"
                  aria-selected={framed}
                  style={[styles.card, framed && styles.framed]}
                >
                  {picture ? (
                    <Image source={{ uri: picture }} style={styles.cardPicture} resizeMode="cover" />
                  ) : null}
                  <Text style={styles.cardTitle}>{textOf(courseAttributes(course), 'title')}</Text>
                  {framed ? (
                    <Image source={{ uri: sumUpPictures['selected-course-el'] }} style={styles.badge} />
                  ) : null}
                </View>
              );
            })
          : null}
      </ScrollView>
    </View>
  );
}

/**
 * The card sizes depend on each other: a width of 255 less a border of 2 on both sides leaves 251
 * for the picture, and the outer radius of 8 less the border gives the picture's 6. `overflow` has
 * to stay visible, because the badge sits 10 outside the card's corner and would otherwise be cut
 * off.
 */
const styles = StyleSheet.create({
  skill: { alignItems: 'center', marginVertical: 6 },
  skillLabel: { fontFamily: Fonts.type.semi, fontSize: 15, color: Colors.tvText, marginBottom: 4 },
  stars: { flexDirection: 'row' },
  star: { width: 24, height: 24, marginHorizontal: 3 },
  section: { paddingTop: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { alignItems: 'center', margin: 8 },
  levelPicture: { width: 60, height: 60, margin: 6 },
  selected: { position: 'absolute', left: -9, top: -9, width: 90, height: 90 },
  tileLabel: { fontFamily: Fonts.type.semi, fontSize: 11, color: Colors.tvText, marginTop: 4 },
  description: { fontSize: 14, lineHeight: 20, color: Colors.tvText, textAlign: 'center', marginTop: 8 },
  card: {
    alignSelf: 'center',
    width: 255,
    marginVertical: 8,
    borderWidth: 2,
    borderColor: 'rgba(17,17,17,0.08)',
    borderRadius: 8,
    overflow: 'visible',
  },
  framed: { borderColor: Colors.tvGreen },
  cardPicture: { width: 251, height: 189, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  cardTitle: {
    fontFamily: Fonts.type.semi,
    fontSize: 15,
    color: Colors.tvText,
    padding: 10,
    textAlign: 'center',
  },
  badge: { position: 'absolute', right: -10, top: -10, width: 28, height: 28 },
});
