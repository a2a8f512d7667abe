/*
 * Walks the user through three steps and hands the collected answers to the owner once. Step views
 * report choices through two setters, which update the profile state; the state in turn decides
 * whether the next button is enabled. Each press moves the step forward and slides the waves by
 * one screen width, except the last, which sends the answers and leaves a spinner. There is no way
 * out of the spinner from here, so the owner has to replace the screen after `onSave`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { nativeDriver } from '@platform/animation';
import { Analytics } from '@app/core/analytics';
import { translate } from '@app/core/localisation';
import { Button } from '../../components/Button/Button';
import type { ProfileData, StepLevels } from '../../components/ApplicationProfileSteps';
import { Metrics } from '../../theme/Metrics';
import { StepDots } from './StepDots';
import { WavesBackground } from './WavesBackground';
import { emptyProfileData, mergeProfileData, toggleListEntry } from './profileData';
import { GenderStepView, InterestsStepView, LevelStepView, Spinner, type StepViewProps } from './stepViews';

export interface ApplicationProfileScreenProps {
  levels: StepLevels;
  /** The product word: "tvclass" or "tvcourses" chooses the gender step. */
  type: string;
  onSave: (answers: ProfileData) => void;
}

const LAST_STEP = 3;

/**
 * Compares with the exact starting values of `emptyProfileData`: an empty gender, level `'0'` and
 * no goals each block their step. If a starting value changes there, it must change here too.
 */
function canPass(step: number, data: ProfileData): boolean {
  if (step === 0) return data.gender !== '';
  if (step === 1) return data.english_level_id !== '0';
  if (step === 2) return Array.isArray(data.goals) && data.goals.length > 0;
  return false;
}

/**
 * The position is the step number and has to agree with the cases in `canPass`. Step 3 has no
 * entry, so the render checks the step before using the view.
 */
const views = [GenderStepView, LevelStepView, InterestsStepView];

/** The three-step questionnaire: gender, level, interests, then the spinner while the answers go out. */
export function ApplicationProfileScreen({ levels, type, onSave }: ApplicationProfileScreenProps) {
  const [activeStep, setActiveStep] = useState(0);
  const [profileData, setProfile] = useState(emptyProfileData);
  // Height 0 means not laid out yet; the width starts from the metrics so that the wave layer has
  // a size before the first layout.
  const [screen, setScreen] = useState({ height: 0, width: Metrics.screenWidth });
  // Held in a ref so that every render animates the same value; a new one per render would put the
  // waves back at 0.
  const wavesPosition = useRef(new Animated.Value(0)).current;
  // What a press acts on is read when the press is applied, so a second quick press finds the step
  // already moved on (and, at the last step, nothing more to do).
  const step = useRef(0);
  const answers = useRef(profileData);
  // Refreshed on every render, so `goOn` sends the answers as last rendered.
  answers.current = profileData;

  useEffect(() => Analytics.event('quiz-start'), []);

  // The updater form lets several patches in one batch build on each other, and the empty
  // dependency list keeps the function's identity stable between renders.
  const setProfileData = useCallback(
    (patch: Partial<ProfileData>) => setProfile((data) => mergeProfileData(data, patch)),
    [],
  );
  const setMultipleProfileData = useCallback(
    (field: 'goals', id: number) => setProfile((data) => toggleListEntry(data, field, id)),
    [],
  );

  const goOn = () => {
    if (step.current >= LAST_STEP) return;
    const next = step.current + 1;
    // The ref changes at once, while `activeStep` changes only with the next render.
    step.current = next;
    setActiveStep(next);
    if (next === LAST_STEP) {
      Analytics.event('quiz-complete');
      onSave({ ...answers.current, is_complete: 1, welcomeStep3: '1' });
    } else {
      // With a width of 360 the layer goes to -360 and then -720, which shows its second and third
      // parts. A further move to -1080 would push the three-screen layer out of view, so the last
      // press does not animate.
      Animated.spring(wavesPosition, {
        toValue: -next * screen.width,
        useNativeDriver: nativeDriver,
      }).start();
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setScreen({ width, height });
  };

  const enabled = canPass(activeStep, profileData);
  const viewProps: StepViewProps = { type, levels, profileData, setProfileData, setMultipleProfileData };
  const StepView = views[activeStep];
  return (
    <View testID="application-profile" style={styles.screen} onLayout={onLayout}>
      <WavesBackground screenHeight={screen.height} screenWidth={screen.width} wavesPosition={wavesPosition}>
        {activeStep < LAST_STEP ? (
          <View style={styles.column}>
            <StepDots step={activeStep} canPass={enabled} />
            <View style={styles.step}>
              <StepView {...viewProps} />
            </View>
            <Button
              testID="questionnaire-next"
              size="m"
              color="white"
              textColor="tvGreen"
              disabled={!enabled}
              onPress={goOn}
            >
              {(activeStep === 2 ? translate('Подобрать курс') : translate('далее')).toUpperCase()}
            </Button>
          </View>
        ) : (
          <Spinner />
        )}
      </WavesBackground>
    </View>
  );
}

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 20, paddingBottom: 20 },
  step: { flex: 1 },
});
