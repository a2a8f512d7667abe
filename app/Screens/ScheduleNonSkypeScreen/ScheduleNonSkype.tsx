/*
 * Draws the course tab: a picture, a card with the title of the student's course, and two buttons.
 * The course comes from the schedule in the store, so the card redraws when the selected course
 * changes. One button opens a new screen through navigateTo, while the other switches the bottom
 * tabs in place. The matching nav bar settings come from a separate hook, for the code that wraps
 * the screen.
 */
import { useMemo } from 'react';
import { Dimensions, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Navigation } from '@platform/navigation';
import { Button, Theme } from 'pellum-ui';
import type { NavProps } from 'pellum-ui/hoc';
import { translate } from '@app/core/localisation';
import type { NavigateTo } from '@app/core/navigation/ScreenStack';
import { createScreen, screens } from '@app/core/navigation/screens';
import { coursesSortedSelector } from '@app/state/schedule/selectors';
import type { ScheduleState } from '@app/state/schedule/types';
import { ScheduleNonSkypeNavBar } from './components/ScheduleNonSkypeNavBar';
import courseTop from './assets/courseTop.svg';
import courseBackground from './assets/courseBackground.svg';

export interface ScheduleNonSkypeProps {
  /**
   * The tab switch below is sent to this id, so it must belong to a component that sits inside the
   * bottom tabs.
   */
  componentId: string;
  navigateTo: NavigateTo;
  navProps?: NavProps;
}

// Read once: a screen lower than 800 gets the picture scaled down.
const screenHeight = Dimensions.get('window').height;
/**
 * The factor is capped at 1, so tall screens keep 270. A height of 640 gives 640 / 800 = 0.8 and a
 * picture of 216. Being computed at module load, it does not follow a later change of the window
 * size.
 */
const PICTURE_HEIGHT = 270 * Math.min(1, screenHeight / 800);

type WithSchedule = { schedule: ScheduleState };

/** The first tab of a student without a teacher: the course picked for the level and the way to homework. */
export function ScheduleNonSkype({ componentId, navigateTo }: ScheduleNonSkypeProps) {
  // Takes the first course in the selector's order. A missing or empty list gives undefined, which
  // the title below turns into an empty string, so the card and its buttons stay in place.
  const course = useSelector((state: WithSchedule) => coursesSortedSelector(state)?.[0]);
  const chooseNewCourse = () => navigateTo(createScreen(screens.rv.ApplicationProfileSingleScreen));
  // Changes the selected tab and pushes nothing, so this screen stays where it is in its own tab.
  const openHomework = () =>
    Navigation.mergeOptions(componentId, { bottomTabs: { currentTabIndex: screens.tab.LessonTab } });
  return (
    <View testID="course-tab" style={styles.screen}>
      <Image source={{ uri: courseTop }} style={styles.picture} resizeMode="cover" />
      <ImageBackground source={{ uri: courseBackground }} style={styles.card} imageStyle={styles.cardImage}>
        <Text style={styles.word}>{'курс'.toUpperCase()}</Text>
        <Text testID="course-tab-title" style={styles.title}>
          {course?.titleRu ?? ''}
        </Text>
        <Button
          size="s"
          frame
          color="white"
          textColor="white"
          style={styles.choose}
          onPress={chooseNewCourse}
        >
          {translate('выбрать другой курс').toUpperCase()}
        </Button>
      </ImageBackground>
      <Button color="white" textColor={Theme.Colors.tvGreen} style={styles.study} onPress={openHomework}>
        {translate('заниматься').toUpperCase()}
      </Button>
    </View>
  );
}

/** The nav bar of the course tab. */
export function useCourseTabNavProps(navigateTo: NavigateTo): NavProps {
  // The same object is returned for as long as navigateTo is the same function, so consumers that
  // compare by reference see no change on a plain redraw. A caller that builds navigateTo anew on
  // each render would lose that.
  return useMemo(
    () => ({ hideTopShadow: true, NavBarComponent: ScheduleNonSkypeNavBar, navigateTo }),
    [navigateTo],
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.Colors.tvGreen, alignItems: 'center' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  card: { width: 335, height: 200, padding: 20, justifyContent: 'space-between' },
  cardImage: { borderRadius: 12 },
  word: { color: 'white', fontSize: 12, fontFamily: Theme.Fonts.type.bold, opacity: 0.8 },
  title: { color: 'white', fontSize: 26, fontFamily: Theme.Fonts.type.bold },
  choose: { width: 172 },
  study: { width: 335, marginTop: 30 },
});
