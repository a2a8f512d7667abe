/*
 * Shows one of seven summary pages under a row of tabs and passes presses out through
 * `onPressBtn`. The page index and the application are read from `exerciseData` on each render, so
 * a press changes nothing on screen until new props arrive. Pages are picked from a table of
 * functions that share one input object. Besides the fixed update function, the only state kept
 * here is whether the goal page's select is open; it sits above the pages and so outlasts a switch
 * between them.
 */
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Metrics, Theme } from 'pellum-ui';
import { withKeyboardState, type KeyboardStateProps } from 'pellum-ui/hoc';
import type { ExerciseData } from '@app/state/sync/types';
import { applicationOf, updatedValue, type Application } from './application';
import { TabRow } from './components/TabRow';
import { LetsSumUpCourseTab } from './LetsSumUpCourseTab';
import { LetsSumUpGoalTab } from './LetsSumUpGoalTab';
import { LetsSumUpInspireTab } from './LetsSumUpInspireTab';
import { LetsSumUpLevelTab } from './LetsSumUpLevelTab';
import { LetsSumUpScheduleTab } from './LetsSumUpScheduleTab';
import { LetsSumUpStartTab } from './LetsSumUpStartTab';
import { LetsSumUpTeacherTab } from './LetsSumUpTeacherTab';
import { markedTab, shownPage } from './tabs';
import { TOP_BAR_ROOM } from '../topBarRoom';

export interface LetsSumUpProps extends Partial<KeyboardStateProps> {
  /**
   * `activeTab` picks the page, `application` holds the choices, and `courses`, `intro` and
   * `structure` feed the level and course pages.
   */
  readonly exerciseData: ExerciseData;
  /** An intro press: the class screen publishes it and saves a "set-application" change. */
  readonly onPressBtn: (type: string, data: unknown, value?: unknown) => void;
}

/**
 * One shape for all the page functions, so the view can call whichever it picked without knowing
 * which page it is; each function takes just the fields its tab needs.
 */
interface PageInput {
  readonly data: ExerciseData;
  readonly application: Application;
  readonly updateApplication: (key: string, value: string) => void;
  readonly isOpenSelect: boolean;
  readonly setIsOpenSelect: (open: boolean) => void;
  readonly keyboardVisible: boolean;
  readonly keyboardHeight: number;
}

/**
 * Kept outside the table because it serves twice: as entry 0 and as the fallback after `??`.
 */
const goalPage = (input: PageInput) => (
  <LetsSumUpGoalTab
    application={input.application}
    isOpenSelect={input.isOpenSelect}
    setIsOpenSelect={input.setIsOpenSelect}
    keyboardVisible={input.keyboardVisible}
    keyboardHeight={input.keyboardHeight}
    onPress={input.updateApplication}
  />
);

// By index; `shownPage` gives the goal page for any other value.
const pages: Readonly<Record<number, (input: PageInput) => ReactElement>> = {
  0: goalPage,
  1: ({ data }) => <LetsSumUpLevelTab courses={data.courses} intro={data.intro} />,
  2: ({ data }) => (
    <LetsSumUpCourseTab courses={data.courses} intro={data.intro} structure={data.structure} />
  ),
  // This page and the teacher page get no keyboard values from here, because their exports are
  // wrapped in `withKeyboardState` themselves.
  3: ({ application, updateApplication }) => (
    <LetsSumUpScheduleTab application={application} onPress={updateApplication} />
  ),
  4: ({ application, updateApplication }) => (
    <LetsSumUpTeacherTab application={application} onPress={updateApplication} />
  ),
  5: () => <LetsSumUpInspireTab />,
  6: () => <LetsSumUpStartTab />,
};

/**
 * The intro lesson's summary, driven by the teacher's side: the page it names, and the learning
 * application as it last sent it. A press only goes out; what it changes shows once it comes back.
 */
function LetsSumUpView({
  exerciseData,
  onPressBtn,
  keyboardVisible = false,
  keyboardHeight = 0,
}: LetsSumUpProps) {
  const [isOpenSelect, setIsOpenSelect] = useState(false);
  const application = applicationOf(exerciseData.application);
  // The pages keep one update function; it reads the application of the latest drawing.
  const latest = useRef({ application, onPressBtn });
  // Assigned during render, so a press made afterwards works on the application just drawn.
  // Without this line the function below would go on using the application and callback of the
  // first render.
  latest.current = { application, onPressBtn };
  // The initialiser runs once, at mount, which keeps the function's identity the same for the life
  // of the view.
  const [updateApplication] = useState(() => (key: string, value: string) => {
    latest.current.onPressBtn('set-application', key, updatedValue(latest.current.application, key, value));
  });

  const page = pages[shownPage(exerciseData.activeTab)] ?? goalPage;
  // Limits the page area to what is left under the top bar, less 100. With a screen height of 800
  // and a bar room of 60, the area may grow to 640.
  const maxHeight = Metrics.screenHeight - TOP_BAR_ROOM - 100;
  return (
    <View style={[styles.view, { paddingTop: TOP_BAR_ROOM }]} testID="sum-up">
      <TabRow marked={markedTab(exerciseData.activeTab)} onPress={(index) => onPressBtn('set-tab', index)} />
      <View style={[styles.area, { maxHeight }]}>
        {page({
          data: exerciseData,
          application,
          updateApplication,
          isOpenSelect,
          setIsOpenSelect,
          keyboardVisible,
          keyboardHeight,
        })}
      </View>
    </View>
  );
}

export const LetsSumUp = withKeyboardState(LetsSumUpView);

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Theme.Colors.white },
  area: { flexShrink: 1 },
});
