import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Theme } from 'pellum-ui';
import { HomeworkActions } from '@app/state/homework/actions';
import { isDropDownOpenSelector, selectedCourseSelector } from '@app/state/homework/selectors';
import type { HomeworkState } from '@app/state/homework/types';
import { coursesSelector } from '@app/state/schedule/selectors';
import type { ScheduleState } from '@app/state/schedule/types';
import { homeworkPictures } from '../pictures';

type State = { homework: HomeworkState; schedule: ScheduleState };

// Shown as it is: the school names the course list so in every language.
const NO_COURSE_TITLE = 'Мои курсы';

/** The selected course's title; with two courses or more it opens the course drop-down. */
export function HomeworkNavBar() {
  const dispatch = useDispatch();
  const course = useSelector((state: State) => selectedCourseSelector(state));
  const count = useSelector((state: State) => coursesSelector(state)?.length ?? 0);
  const open = useSelector((state: State) => isDropDownOpenSelector(state));
  const switchable = Boolean(course) && count >= 2;
  return (
    <TouchableOpacity
      testID="homework-title"
      disabled={!switchable}
      style={styles.title}
      onPress={() => dispatch(HomeworkActions.toggleDropDown())}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {course?.title ?? NO_COURSE_TITLE}
      </Text>
      {switchable ? (
        <Image
          testID="homework-title-arrow"
          source={{ uri: homeworkPictures.ddArrow }}
          style={[styles.arrow, open && styles.flipped]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingTop: Theme.Metrics.navBarPadding, maxWidth: '100%' },
  text: { flexShrink: 1, fontFamily: Theme.Fonts.type.bold, fontSize: 18, color: 'white' },
  arrow: { width: 14, height: 8, marginLeft: 8 },
  flipped: { transform: [{ rotate: '180deg' }] },
});
