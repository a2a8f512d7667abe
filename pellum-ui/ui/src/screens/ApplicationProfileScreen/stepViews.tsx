// The view of each questionnaire step, shared by the questionnaire and the single-step screen.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  GenderClassStep,
  GenderCoursesStep,
  InterestsStep,
  LevelStep,
  type ProfileData,
  type SetMultipleProfileData,
  type SetProfileData,
  type StepLevels,
} from '../../components/ApplicationProfileSteps';

/**
 * One shape for all steps, so both screens can pick a view from a table, by index or by name, and
 * render it with the same props.
 */
export interface StepViewProps {
  type: string;
  levels: StepLevels;
  profileData: ProfileData;
  /**
   * Merges a patch into the answers and so replaces a field, while the setter below toggles a
   * single id in a list.
   */
  setProfileData: SetProfileData;
  setMultipleProfileData: SetMultipleProfileData;
}

/**
 * Any other product word renders nothing, which leaves the gender as it was.
 */
export function GenderStepView({ type, profileData, setProfileData }: StepViewProps) {
  if (type === 'tvclass')
    return <GenderClassStep data={profileData.gender} setProfileData={setProfileData} />;
  if (type === 'tvcourses')
    return <GenderCoursesStep data={profileData.gender} setProfileData={setProfileData} />;
  return null;
}

/**
 * `title` is set by the course step and stays undefined for the plain level step, which leaves the
 * heading to `LevelStep`.
 */
export const LevelStepView = ({
  levels,
  profileData,
  setProfileData,
  title,
}: StepViewProps & { title?: string }) => (
  <LevelStep
    levels={levels}
    data={profileData.english_level_id}
    setProfileData={setProfileData}
    title={title}
  />
);

/**
 * Goals are a list, so this step alone takes the toggling setter.
 */
export const InterestsStepView = ({ profileData, setMultipleProfileData }: StepViewProps) => (
  <InterestsStep data={profileData.goals} setMultipleProfileData={setMultipleProfileData} />
);

export const Spinner = () => (
  <View testID="questionnaire-spinner" style={styles.spinner}>
    <ActivityIndicator size="large" color="white" />
  </View>
);

const styles = StyleSheet.create({ spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
