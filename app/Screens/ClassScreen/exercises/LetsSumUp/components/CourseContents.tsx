/*
 * Turns a lesson list of unknown shape into a two-column table that the caller mounts when it is
 * wanted. Lessons are numbered by their place in the list, and a test row follows its lesson
 * inside the same fragment. Without a list, only the header and the certificate remain.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Theme } from 'pellum-ui';
import { recordOf, textOf } from '../courses';
import { sumUpPictures } from '../pictures';

const { Colors, Fonts } = Theme;

/** The course's lessons in order, a test row under each lesson that ends with one, and the certificate last. */
export function CourseContents({ lessons }: { readonly lessons: unknown }) {
  // An entry that is no record becomes an empty one instead of being dropped, so it still takes a
  // number: ['x', { title: 'A' }] gives a blank №1 and then №2 A.
  const rows = Array.isArray(lessons) ? lessons.map(recordOf) : [];
  // Only with_test === true adds a test row; 1 or "true" does not. The index can serve as key
  // because the rows hold no state.
  return (
    <View testID="course-contents">
      <View style={[styles.row, styles.header]}>
        <Text style={[styles.cell, styles.headerText]}>{'lesson'.toUpperCase()}</Text>
        <Text style={[styles.cell, styles.headerText]}>{'theme'.toUpperCase()}</Text>
      </View>
      {rows.map((lesson, index) => (
        <Fragment key={index}>
          <View style={styles.row} testID="course-lesson">
            <Text style={styles.cell}>
              {`№${index + 1}  `}
              <Text style={styles.bold}>{textOf(lesson, 'title')}</Text>
            </Text>
            <Text style={styles.cell}>{textOf(lesson, 'theme')}</Text>
          </View>
          {lesson.with_test === true ? (
            <View style={[styles.mark, styles.test]} testID="course-test">
              <Image source={{ uri: sumUpPictures['with-test'] }} style={styles.icon} />
              <Text style={styles.bold}>{'  Test'}</Text>
            </View>
          ) : null}
        </Fragment>
      ))}
      <View style={[styles.mark, styles.certificate]} testID="course-certificate">
        <Image source={{ uri: sumUpPictures.certificate }} style={styles.icon} />
        <Text style={[styles.bold, styles.green]}>{'  Certificate'}</Text>
      </View>
    </View>
  );
}

/**
 * The icon needs its width and height written out, because React Native does not size an image
 * given by uri.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dadada',
  },
  header: { backgroundColor: 'rgba(79,200,123,0.15)' },
  headerText: { fontFamily: Fonts.type.semi, fontSize: 12, color: Colors.tvText },
  cell: { flex: 1, paddingHorizontal: 8, fontSize: 14, color: Colors.tvText },
  bold: { fontFamily: Fonts.type.bold, color: Colors.tvText },
  mark: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
    padding: 8,
    borderWidth: 1,
    borderRadius: 6,
  },
  test: { borderColor: '#dadada' },
  certificate: { borderColor: Colors.tvGreen },
  icon: { width: 20, height: 20 },
  green: { color: Colors.tvGreen },
});
