/*
 * Draws the vocabulary tab: three section titles, the word counts of the chosen course and a
 * drop-down for changing course. The course and the drop-down's state live in the store, while the
 * picked section is local. The counts wait until both the courses and a chosen course are there,
 * with a spinner in their place. Pressing train or add pushes a screen that receives the course's
 * session and the section.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Theme } from 'pellum-ui';
import { ChooseCourse } from 'pellum-ui/components/ChooseCourse';
import { Tabs } from 'pellum-ui/components/Tabs';
import { DropDownOverlay } from '@app/Components/DropDownOverlay';
import { translate } from '@app/core/localisation';
import type { NavigateTo } from '@app/core/navigation/ScreenStack';
import { createScreen, screens } from '@app/core/navigation/screens';
import { coursesSelector } from '@app/state/schedule/selectors';
import type { ScheduleState } from '@app/state/schedule/types';
import { VocabularyActions } from '@app/state/vocabulary/actions';
import { WORDS_TRAIN_TYPE } from '@app/state/vocabulary/constants';
import { isDropDownOpenSelector, selectedCourseSelector } from '@app/state/vocabulary/selectors';
import type { VocabularyState } from '@app/state/vocabulary/types';
import { WordsCount } from './components/WordsCount';

/**
 * The two store slices that the selectors below read.
 */
type State = { vocabulary: VocabularyState; schedule: ScheduleState };

export interface VocabularyProps {
  screenHeight: number;
  /**
   * When it is missing, the train and add buttons do nothing.
   */
  navigateTo?: NavigateTo;
}

// The tabs in their order: the title shown and the section it trains.
const SECTIONS = [
  { title: 'все слова', section: WORDS_TRAIN_TYPE.ALL },
  { title: 'с уроков', section: WORDS_TRAIN_TYPE.SYSTEM },
  { title: 'добавленные', section: WORDS_TRAIN_TYPE.USER },
] as const;

/** The vocabulary tab: a course's words in study by section, with the way to train them and to add words. */
function VocabularyView({ screenHeight, navigateTo }: VocabularyProps) {
  const dispatch = useDispatch();
  const courses = useSelector((state: State) => coursesSelector(state));
  const course = useSelector((state: State) => selectedCourseSelector(state));
  const dropDownOpen = useSelector((state: State) => isDropDownOpenSelector(state));
  // Kept when the course changes.
  const [tab, setTab] = useState(0);
  // Undefined as long as no course is chosen, which keeps the spinner on show.
  const session = course?.ebookSessionId;

  // Written on each render, so the two callbacks below can have no dependencies and still use the
  // course shown at the moment of the press. Without it they would keep the session of the first
  // render, often undefined.
  const latest = useRef({ navigateTo, session });
  latest.current = { navigateTo, session };
  // The section comes from the caller rather than from the tab, because the repeat button sends
  // "repeat", which is no tab of its own.
  const onSectionSelect = useCallback((section: string) => {
    const { navigateTo: push, session } = latest.current;
    push?.(createScreen(screens.rv.VocabularyExerciseScreen, { title: '', ebookSessionId: session, section }));
  }, []);
  const onAddWord = useCallback((section: string) => {
    const { navigateTo: push, session } = latest.current;
    push?.(createScreen(screens.rv.VocabularyAddWordScreen, { ebookSessionId: session, section }));
  }, []);

  // The dark layer is there to be pressed while the list is open, so this toggle closes it.
  const toggle = useCallback(() => dispatch(VocabularyActions.toggleDropDown()), [dispatch]);
  // Courses are chosen by alias; the session used for counts and pushes then follows from the
  // selected course.
  const choose = useCallback((alias: string) => dispatch(VocabularyActions.selectCourse(alias)), [dispatch]);
  // The lower-case title is the key for translate, so upper case is applied afterwards. The order
  // matches SECTIONS, which lets one index pick both the title and its section.
  const titles = SECTIONS.map(({ title }) => translate(title).toUpperCase());

  // The drop-down layer comes last and so lies over the tabs and the counts. With "box-none" the
  // layer itself takes no touches, just its children do, so the tab stays usable while the list is
  // closed.
  return (
    <View style={styles.screen}>
      <Tabs
        items={titles}
        selected={tab}
        onSelect={setTab}
        style={styles.tabs}
        tabTitleStyle={styles.tabTitle}
      />
      {courses && session !== undefined ? (
        <WordsCount
          section={SECTIONS[tab].section}
          ebookSessionId={session}
          onSectionSelect={onSectionSelect}
          onAddWord={onAddWord}
        />
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator testID="vocabulary-spinner" size="large" />
        </View>
      )}
      <View pointerEvents="box-none" style={styles.dropDownLayer}>
        <DropDownOverlay visible={dropDownOpen} onPress={toggle} />
        <ChooseCourse courses={courses as never} selected={course?.alias} onSelect={choose} visible={dropDownOpen} height={screenHeight} />
      </View>
    </View>
  );
}

/**
 * Skips renders caused by the parent when both props are unchanged; the store and the picked tab
 * still trigger their own.
 */
export const Vocabulary = memo(VocabularyView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  tabs: { height: 40, borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  tabTitle: { fontSize: 12, color: 'rgba(0, 0, 0, 0.5)' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The drop-down and its dark layer are placed from the screen's top edge, the nav bar's included.
  dropDownLayer: { position: 'absolute', top: -Theme.Metrics.navBarHeight, left: 0, right: 0, bottom: 0 },
});
