import type { ComponentType } from 'react';
import { withError, withErrorToggle, withLayout, withNetworkActivity, withResizer } from 'pellum-ui/hoc';
import { withExerciseResultsProvider, withImageHelper } from 'pellum-trainings/Components/trainingHoc';
import { withSoundHelper } from '@app/Components/SoundHelper/withSoundHelper';
import { withTranslationWidget, withTranslationWidgetTutorial } from '@app/Components/TranslationWidget/withTranslationWidget';
import { ExercisesActions } from '@app/state/exercises/actions';
import { ExerciseScreenView } from './ExerciseScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

const fixedProps = { visibleNavBar: true, exerciseActions: ExercisesActions };

const wrappers: ((screen: AnyScreen) => AnyScreen)[] = [
  withNetworkActivity,
  withResizer,
  withExerciseResultsProvider,
  withSoundHelper,
  withImageHelper,
  withTranslationWidget,
  withTranslationWidgetTutorial,
  withErrorToggle,
  withError,
  withLayout,
];

// Outermost first: each wrapper adds properties for the ones inside it.
const Wrapped = wrappers.reduceRight<AnyScreen>((inner, wrap) => wrap(inner), ExerciseScreenView);

/** The homework exercise host, "rv.ExerciseScreen". */
export function ExerciseScreen(props: Record<string, unknown>) {
  return <Wrapped {...props} {...fixedProps} />;
}
