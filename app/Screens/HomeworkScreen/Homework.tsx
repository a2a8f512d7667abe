/*
 * Shows the lessons of the selected course as a carousel and keeps the index of its front card.
 * The course's session id is the key for reading lessons from the store and for requesting them
 * when the store says they are needed. Once a list is there, an effect picks the starting card;
 * until then the skeleton or the failure view stands in. Card presses go through one stable
 * callback that pushes the exercise screen after the next paint, while the drop-down above the
 * cards switches course and clears the index.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Theme } from 'pellum-ui';
import { Carousel } from 'pellum-ui/components/Carousel';
import { ChooseCourse } from 'pellum-ui/components/ChooseCourse';
import { afterNextPaint } from 'pellum-ui/paint';
import { DropDownOverlay } from '@app/Components/DropDownOverlay';
import { useSelectorWithArguments, useSelectWithArguments } from '@app/core/hooks/store';
import type { NavigateTo } from '@app/core/navigation/ScreenStack';
import { createScreen, screens } from '@app/core/navigation/screens';
import { HomeworkActions } from '@app/state/homework/actions';
import { isDropDownOpenSelector, selectedCourseSelector } from '@app/state/homework/selectors';
import type { HomeworkState, Id } from '@app/state/homework/types';
import { ScheduleActions } from '@app/state/schedule/actions';
import { coursesSelector, lessonSelector, lessonsFailedSelector, makeLessonsNeedUpdateSelector } from '@app/state/schedule/selectors';
import type { ClassLesson, ScheduleState } from '@app/state/schedule/types';
import { ExercisesSkeleton } from './components/ExercisesSkeleton';
import { NoLessons } from './components/NoLessons';
import { useLessonParts } from './components/lessonParts';
import { useFailedListAgain } from './components/useFailedListAgain';

type State = { homework: HomeworkState; schedule: ScheduleState };

export interface HomeworkProps {
  screenWidth: number;
  screenHeight: number;
  navigateTo?: NavigateTo;
}

/**
 * With lessons 0, 1 and 2 complete this gives 2. With none complete findLastIndex gives -1, which
 * is raised to 0, the first card.
 */
const lastCompleteIndex = (lessons: readonly ClassLesson[]) =>
  Math.max(0, lessons.findLastIndex((lesson) => lesson.status === 'complete'));

/** The homework tab: the selected course's lessons as cards, each with its homework, and the course drop-down. */
export function Homework({ screenWidth, screenHeight, navigateTo }: HomeworkProps) {
  const dispatch = useDispatch();
  const courses = useSelector((state: State) => coursesSelector(state));
  const course = useSelector((state: State) => selectedCourseSelector(state));
  const dropDownOpen = useSelector((state: State) => isDropDownOpenSelector(state));
  const session = course?.ebookSessionId;
  // Hooks must run on every render, so a fallback key is passed while no course is selected; the
  // request effect and `shown` test `session` itself.
  const lessons = useSelectWithArguments(lessonSelector, session ?? '');
  const lessonsNeeded = useSelectorWithArguments(makeLessonsNeedUpdateSelector, session ?? '');
  const [activeCard, setActiveCard] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (session === undefined || !lessonsNeeded) return;
    setActiveCard(undefined);
    dispatch(ScheduleActions.lessonsRequest(session));
  }, [session, lessonsNeeded, dispatch]);

  // Picks a card only while none is set, so a list that is read again leaves the user on the card
  // they moved to. The test is against undefined because 0 is a valid card.
  useEffect(() => {
    if (lessons?.length && activeCard === undefined) setActiveCard(lastCompleteIndex(lessons));
  }, [lessons, activeCard]);

  // The card height is worked out once per screen width.
  const cardHeight = useMemo(() => Carousel.getCarouselHeight(screenWidth), [screenWidth]);

  // The areas are built once per lesson: they open exercises through the latest props. The exercise
  // host is pushed once the press's frame is on show: mounted in the press itself, the host and the
  // press made one task of about 100 ms at CPU x4. A second press before then opens nothing more.
  const latest = useRef({ navigateTo, session });
  latest.current = { navigateTo, session };
  // Holds the function afterNextPaint returned while a push is waiting, and so doubles as the busy
  // flag; leaving the screen calls it.
  const opening = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => opening.current?.(), []);
  // Returns true when the press was taken and false when an earlier one is still waiting, so the
  // caller can tell them apart. The empty dependency list keeps its identity fixed.
  const openExercise = useCallback((lessonId: Id, exerciseId: string) => {
    if (opening.current) return false;
    opening.current = afterNextPaint(() => {
      // Cleared before the push, so the next press is accepted again.
      opening.current = undefined;
      const { navigateTo: push, session: ebookSessionId } = latest.current;
      push?.(createScreen(screens.rv.ExerciseScreen, { title: '', ebookSessionId, lessonId, exerciseId }));
    });
    return true;
  }, []);

  const askFailedListAgain = useFailedListAgain(session, lessons, activeCard);
  const lessonsFailed = useSelectWithArguments(lessonsFailedSelector, session ?? '');
  const bringToFront = useCallback(
    (index: number) => {
      setActiveCard(index);
      askFailedListAgain(index);
    },
    [askFailedListAgain],
  );

  const parts = useLessonParts();
  const toggle = useCallback(() => dispatch(HomeworkActions.toggleDropDown()), [dispatch]);
  const choose = useCallback(
    (alias: string) => {
      // Choosing the current course must keep its front card, so this only closes the list.
      if (alias === course?.alias) {
        dispatch(HomeworkActions.toggleDropDown());
        return;
      }
      // Selecting a course also closes the drop-down in the store, so a toggle here would open it
      // again. The index is cleared because it belongs to the old list: card 6 may not exist in a
      // shorter course, and lessons already loaded would not trigger the request effect's reset.
      dispatch(HomeworkActions.selectCourse(alias));
      setActiveCard(undefined);
    },
    [course?.alias, dispatch],
  );

  // The tab's own area, measured by the screen frame, below the nav bar.
  const height = screenHeight - Theme.Metrics.navBarHeight;
  const shown = lessons?.length && activeCard !== undefined && session !== undefined;

  // Loaded lessons win over the failure flag. The session as key remounts the carousel for another
  // course. The drop-down layer comes last to lie over the cards, and box-none lets touches
  // outside its children reach them.
  return (
    <View style={styles.screen}>
      {shown ? (
        <Carousel
          key={String(session)}
          cards={lessons.length}
          activeCard={activeCard}
          width={screenWidth}
          height={height}
          cardHeight={cardHeight}
          onChangeCard={bringToFront}
          renderItem={(index, slot) => parts.header(lessons[index], index, slot)}
          renderExercises={(index, refCallback) =>
            parts.area(lessons[index], refCallback, { ebookSessionId: session, width: screenWidth, onOpen: openExercise })
          }
        />
      ) : lessonsFailed ? (
        <NoLessons />
      ) : (
        <ExercisesSkeleton />
      )}
      <View pointerEvents="box-none" style={styles.dropDownLayer}>
        <DropDownOverlay visible={dropDownOpen} onPress={toggle} />
        <ChooseCourse
          courses={courses as never}
          selected={course?.alias}
          onSelect={choose}
          visible={dropDownOpen}
          height={screenHeight}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // The drop-down and its dark layer are placed from the screen's top edge, the nav bar's included.
  dropDownLayer: { position: 'absolute', top: -Theme.Metrics.navBarHeight, left: 0, right: 0, bottom: 0 },
});
