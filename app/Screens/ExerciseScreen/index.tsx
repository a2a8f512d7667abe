/*
 * Puts the exercise view inside its wrappers and renders the result with the navigation's
 * properties and a fixed set of its own.
 */
import { withError, withErrorToggle, withLayout, withNetworkActivity, withResizer } from 'pellum-ui/hoc';
import { withExerciseResultsProvider, withImageHelper } from 'pellum-trainings/Components/trainingHoc';
import { withSoundHelper, withTranslationWidget, withTranslationWidgetTutorial } from '@app/core/hoc';
import { ExercisesActions } from '@app/state/exercises/actions';
import { ExerciseScreenView } from './ExerciseScreen';
import { wrapScreen } from './wrapScreen';

const fixedProps = { visibleNavBar: true, exerciseActions: ExercisesActions };

/**
 * Composed once at module level: a chain built during render would be a new component type each
 * time, and React would remount the exercise and lose its state.
 */
const Wrapped = wrapScreen(
  [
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
  ],
  ExerciseScreenView,
);

/** The homework exercise host, "rv.ExerciseScreen". */
export function ExerciseScreen(props: Record<string, unknown>) {
  // fixedProps comes last, so a property of the same name from the navigation cannot replace it.
  return <Wrapped {...props} {...fixedProps} />;
}
