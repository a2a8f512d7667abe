/*
 * Lays out the schedule tab as a horizontal row of slides: goals first, then the sorted courses,
 * each with an upper and a lower part. Courses and lesson status come from the store, and the
 * status is reduced to one lock flag that all course slides share. The slides get ids and
 * callbacks rather than loaded data, and look up the rest themselves. A separate hook drives the
 * dog, whose animated value moves the picture while its shown flag shifts the lower parts aside.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AnimatedHorizontalScroll } from 'pellum-ui/components/AnimatedHorizontalScroll';
import { Theme } from 'pellum-ui';
import { Analytics } from '@app/core/analytics';
import type { NavigateTo } from '@app/core/navigation/ScreenStack';
import { createScreen, screens } from '@app/core/navigation/screens';
import { AchievementsInfo } from '@app/Components/Achievement/AchievementsInfo';
import { GoalsInfo } from '@app/Components/Goals/GoalsInfo';
import { lessonStatusSelector } from '@app/state/lessonStatus/selectors';
import { CAN_SHOW_SCHEDULE, type LessonStatusState } from '@app/state/lessonStatus/types';
import { coursesSortedSelector } from '@app/state/schedule/selectors';
import type { ClassCourse, ScheduleState } from '@app/state/schedule/types';
import { CourseInfo } from './components/CourseInfo';
import { ScheduleInfo } from './components/ScheduleInfo';
import { ScheduleNavBar } from './components/ScheduleNavBar';
import { useMascot } from './components/useMascot';
import { useScheduleLife } from './components/useScheduleLife';
import achievementDog from './assets/achievementDog.svg';

export interface ScheduleProps {
  componentId: string;
  navigateTo: NavigateTo;
  initialTabIndex?: number;
}

type GoalsSlide = { id: 0 };
type Slide = GoalsSlide | ClassCourse;
const GOALS_SLIDE: GoalsSlide = { id: 0 };
/**
 * The comparison is strict and course ids are strings, so even a course with the id '0' would not
 * be taken for the goals slide.
 */
const isCourse = (slide: Slide): slide is ClassCourse => slide.id !== 0;

// The course card ends 250 from the top of a slide and the lower part starts at 295: the dots stand in
// that green gap, not on the nearest lesson below.
const DOTS_TOP = 267;
/**
 * shownAt is the final horizontal shift. The box starts at 0, so the dog ends up between -3 and
 * 87, and the room kept for it is 90 - 3 - 20 = 67.
 */
const MASCOT = { width: 90, height: 130, top: 285, shownAt: -3 };
// While the dog is in, a course slide's lower part starts clear of it: the dog ends at 87 and the
// lesson card keeps its own 20 from the part's edge.
const MASCOT_ROOM = MASCOT.width + MASCOT.shownAt - 20;

type WithSlices = { schedule: ScheduleState; lessonStatus: LessonStatusState };

/** The schedule tab: the goals slide and one slide per course, under the balances. */
export function Schedule({ navigateTo, initialTabIndex }: ScheduleProps) {
  useScheduleLife(initialTabIndex, navigateTo);
  const courses = useSelector((state: WithSlices) => coursesSortedSelector(state));
  const status = useSelector((state: WithSlices) => lessonStatusSelector(state)?.status);
  // A status that is not loaded yet locks as well, so nothing a student may not use flashes open
  // before the record arrives.
  const isLock = status === undefined || !CAN_SHOW_SCHEDULE.includes(status);
  // value runs from 0 to 1 and sets both opacity and position: at 0 the dog is at -100 and
  // transparent, at 0.2 it is at -30, at 1 at -3. shown is a plain flag for styles that do not
  // animate.
  const { value, shown, showAnimatedAchievement } = useMascot();

  const setSelectedChat = useCallback(
    (selectedChat: string | number | undefined) =>
      navigateTo(createScreen(screens.rv.ChatScreen, { selectedChat })),
    [navigateTo],
  );
  const onSlide = useCallback(
    (index: number) => {
      // Index 0 is the goals slide because of the order in which slides is built; courses start at
      // 1.
      if (index !== 0) return;
      Analytics.event('open-goals');
      showAnimatedAchievement(0);
    },
    [showAnimatedAchievement],
  );

  // An empty list waits just like a missing one. The return has to stay below the hooks above,
  // since React needs them called in the same order on every render.
  if (!courses || courses.length === 0) {
    return (
      <View testID="schedule-loading" style={styles.loading}>
        <ActivityIndicator size="large" color="white" />
      </View>
    );
  }

  // The goals must stay first: startSlide={1} opens the tab on the first course, and onSlide takes
  // index 0 for the goals.
  const slides: Slide[] = [GOALS_SLIDE, ...courses];
  return (
    <View testID="schedule-screen" style={styles.screen}>
      <View style={styles.band} />
      <View style={styles.header}>
        <ScheduleNavBar navigateTo={navigateTo} />
      </View>
      <AnimatedHorizontalScroll<Slide>
        slides={slides}
        startSlide={1}
        topHeight={330}
        topScale={0.95}
        bottomScale={1}
        needDots
        dotsTop={DOTS_TOP}
        topStyles={styles.top}
        onSlideCb={onSlide}
        topRender={(slide) =>
          isCourse(slide) ? (
            <CourseInfo
              id={slide.id}
              ebookId={slide.ebookSessionId}
              isLock={isLock}
              setSelectedChat={setSelectedChat}
            />
          ) : (
            <View style={styles.goals}>
              <GoalsInfo />
            </View>
          )
        }
        bottomRender={(slide) =>
          isCourse(slide) ? (
            <View testID="schedule-lower" style={[styles.lower, shown && styles.besideMascot]} pointerEvents="box-none">
              <ScheduleInfo
                id={slide.id}
                ebookId={slide.ebookSessionId}
                isLock={isLock}
                status={status}
                navigateTo={navigateTo}
              />
            </View>
          ) : (
            <View style={styles.achievements}>
              <AchievementsInfo />
            </View>
          )
        }
        // Out of sight, the dog's box takes no touches from what lies under it (the goals' first badges).
        staticStyles={[styles.mascotBox, !shown && styles.untouchable]}
        staticRender={() => (
          <Animated.Image
            testID="achievement-mascot"
            source={{ uri: achievementDog }}
            resizeMode="contain"
            style={[
              styles.mascot,
              {
                opacity: value,
                transform: [
                  {
                    translateX: value.interpolate({ inputRange: [0, 0.2, 1], outputRange: [-100, -30, MASCOT.shownAt] }),
                  },
                ],
              },
            ]}
          />
        )}
      />
    </View>
  );
}

/**
 * Order matters where styles are combined: lower fills the slide with left 0, and besideMascot
 * comes after it in the array, so its left wins while the dog is shown.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Theme.Colors.tvGreen, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: 'white' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 370,
    backgroundColor: Theme.Colors.tvGreen,
  },
  header: { marginTop: 10 },
  top: { zIndex: 2 },
  goals: { flex: 1, justifyContent: 'center' },
  // The card keeps its own upper 300 free for the goals above it.
  achievements: { flex: 1 },
  lower: { ...StyleSheet.absoluteFillObject },
  besideMascot: { left: MASCOT_ROOM },
  mascotBox: { position: 'absolute', left: 0, top: MASCOT.top, width: MASCOT.width, height: MASCOT.height },
  mascot: { width: MASCOT.width, height: MASCOT.height },
  untouchable: { pointerEvents: 'none' },
});
