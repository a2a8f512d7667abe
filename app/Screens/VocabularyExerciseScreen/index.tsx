import { withError, withErrorToggle, withLayout, withNetworkActivity, withResizer } from 'pellum-ui/hoc';
import { withExerciseResultsProvider, withImageHelper } from 'pellum-trainings/Components/trainingHoc';
import { withSoundHelper } from '@app/Components/SoundHelper/withSoundHelper';
import { ExercisesActions } from '@app/state/exercises/actions';
import { wrapScreen } from '../ExerciseScreen/wrapScreen';
import { VocabularyExerciseScreenView } from './VocabularyExerciseScreen';

// The problem reports of a word go where the homework exercises send theirs.
const fixedProps = { exerciseActions: ExercisesActions };

const Wrapped = wrapScreen(
  [withNetworkActivity, withResizer, withExerciseResultsProvider, withSoundHelper, withImageHelper, withErrorToggle, withError, withLayout],
  VocabularyExerciseScreenView,
);

/** The words training of a vocabulary section, "rv.VocabularyExerciseScreen". */
export function VocabularyExerciseScreen(props: Record<string, unknown>) {
  return <Wrapped {...props} {...fixedProps} />;
}
