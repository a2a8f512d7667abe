/*
 * Shows one questionnaire step, picked by name, and saves it with a single press. The stored
 * profile is converted to the answer format and displayed directly until the first layout, when it
 * is copied into local state that the step's setters then edit. Saving passes gender, level and
 * goals together, so the two answers not shown on the step go back as they were stored. An
 * unrecognised step name leads to the spinner with no button.
 */
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { translate } from '@app/core/localisation';
import { Button } from '../../components/Button/Button';
import type { ProfileData, StepLevels } from '../../components/ApplicationProfileSteps';
import { Metrics } from '../../theme/Metrics';
import { styles } from './ApplicationProfileScreen';
import { WavesBackground } from './WavesBackground';
import { emptyProfileData, mergeProfileData, toggleListEntry } from './profileData';
import { GenderStepView, InterestsStepView, LevelStepView, Spinner, type StepViewProps } from './stepViews';

/** The stored application profile, of which the screen reads the gender, level and goals. */
export interface StoredProfile {
  gender?: unknown;
  englishLevelId?: unknown;
  goals?: unknown;
  /**
   * Lets the owner pass a whole profile record; fields other than the three above are ignored by
   * `seeded`.
   */
  [field: string]: unknown;
}

export interface ApplicationProfileStepScreenProps {
  levels: StepLevels;
  type: string;
  /** Which single step to show: "course", "gender", "level" or "interests". */
  screenType: string;
  profileData?: StoredProfile;
  onSave: (answers: ProfileData) => void;
}

/**
 * Renames the level field on the way in. Without a stored profile all three answers are undefined,
 * not the starting values of `emptyProfileData`.
 */
const seeded = (stored: StoredProfile | undefined): ProfileData => ({
  gender: stored?.gender,
  english_level_id: stored?.englishLevelId,
  goals: stored?.goals,
});

/**
 * The same level choice as `level`, storing into the same field; only the heading differs.
 */
function CourseStepView(props: StepViewProps) {
  return <LevelStepView {...props} title={`${translate('Выбери курс английского')}:`} />;
}

const views: Readonly<Record<string, ComponentType<StepViewProps>>> = {
  course: CourseStepView,
  gender: GenderStepView,
  level: LevelStepView,
  interests: InterestsStepView,
};

/** One questionnaire step on its own with a save button; the course choice of a student without a teacher. */
export function ApplicationProfileStepScreen({
  levels,
  type,
  screenType,
  profileData: stored,
  onSave,
}: ApplicationProfileStepScreenProps) {
  const [fetching, setFetching] = useState(false);
  // The empty starting value is never displayed, because `answers` comes from the stored profile
  // until the first layout replaces this state.
  const [own, setOwn] = useState(emptyProfileData);
  const [screen, setScreen] = useState({ height: 0, width: Metrics.screenWidth });
  // This screen's waves never move.
  const wavesPosition = useRef(new Animated.Value(0)).current;
  const latestStored = useRef(stored);
  latestStored.current = stored;
  const saving = useRef(false);

  // Until the first layout the stored profile is what the screen shows; from then on its own answers.
  const laidOut = screen.height !== 0;
  // After the first layout, later changes to the stored profile no longer reach the screen, so a
  // refresh from the owner cannot overwrite what the user has picked.
  const answers = laidOut ? own : seeded(stored);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Copies only on the first layout; a later one, for example after a rotation, updates the size
    // and keeps the user's choices.
    if (!laidOut) setOwn(seeded(latestStored.current));
    setScreen({ width, height });
  };
  const setProfileData = useCallback(
    (patch: Partial<ProfileData>) => setOwn((data) => mergeProfileData(data, patch)),
    [],
  );
  const setMultipleProfileData = useCallback(
    (field: 'goals', id: number) => setOwn((data) => toggleListEntry(data, field, id)),
    [],
  );
  const save = () => {
    // The ref stops a second press that arrives before the `fetching` render. Neither flag is
    // reset here, so the button stays busy until the owner removes the screen.
    if (saving.current) return;
    saving.current = true;
    setFetching(true);
    onSave(answers);
  };

  // Asks for an own key because `views['toString']` would otherwise find the inherited function
  // and render it as a component.
  const StepView = Object.prototype.hasOwnProperty.call(views, screenType) ? views[screenType] : undefined;
  const viewProps: StepViewProps = {
    type,
    levels,
    profileData: answers,
    setProfileData,
    setMultipleProfileData,
  };
  return (
    <View testID="application-profile-step" style={styles.screen} onLayout={onLayout}>
      <WavesBackground screenHeight={screen.height} screenWidth={screen.width} wavesPosition={wavesPosition}>
        {StepView ? (
          <View style={styles.column}>
            <View style={styles.step}>
              <StepView {...viewProps} />
            </View>
            <Button
              testID="questionnaire-save"
              size="m"
              color="white"
              textColor="tvGreen"
              fetching={fetching}
              onPress={save}
            >
              {translate('сохранить').toUpperCase()}
            </Button>
          </View>
        ) : (
          <Spinner />
        )}
      </WavesBackground>
    </View>
  );
}
