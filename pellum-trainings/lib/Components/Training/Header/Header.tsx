import { memo, useContext } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { BlockTypes } from '../../../constants/BlockTypes';
import { TrainingContext } from '../../../context/TrainingContext';
import type { ExerciseBlock } from '../../../records/ExerciseBlock';
import { headerPictures } from './assets/pictures';
import { BackArrow, ErrorIcon, HeaderShadow, HeaderTitle, isWordReport } from './HeaderParts';
import { headerStyles as styles } from './styles';

export interface HeaderProps {
  currentBlock?: Pick<ExerciseBlock, 'type' | 'isTraining'> | null;
  title?: string;
  onBackPress?: () => unknown;
  onNextExerciseBlock?: () => void;
  onPrevExerciseBlock?: () => void;
  /** "word": the error icon reports the word on screen. */
  errorType?: string;
  wordPropertyId?: string | number;
  hideShadow?: boolean;
}

const GREEN_BLOCKS: readonly string[] = [BlockTypes.WORD_LIST_HW, BlockTypes.TRAINING_SLIDES];

/** The list/cards toggle: on the word list to the cards, elsewhere back to the list; none while sorting. */
function Toggle({ currentBlock, onNextExerciseBlock, onPrevExerciseBlock }: HeaderProps) {
  const type = currentBlock?.type;
  if (type === BlockTypes.TRAINING_SLIDES) return null;
  if (currentBlock?.isTraining) return <View style={styles.toggle} />;
  const toCards = type === BlockTypes.WORD_LIST_HW;
  return (
    <TouchableOpacity
      testID={toCards ? 'training-header-cards' : 'training-header-list'}
      style={styles.toggle}
      onPress={() => (toCards ? onNextExerciseBlock?.() : onPrevExerciseBlock?.())}
    >
      <Image source={{ uri: toCards ? headerPictures.cards : headerPictures.list }} style={styles.icon} />
    </TouchableOpacity>
  );
}

/** The homework vocabulary bar, with the toggle between the word list and the word cards. */
function HeaderView(props: HeaderProps) {
  const { currentBlock, title, onBackPress, errorType, wordPropertyId, hideShadow } = props;
  const { onToggleError, onToggleWordError } = useContext(TrainingContext);
  const green = GREEN_BLOCKS.includes(String(currentBlock?.type));
  const report = () =>
    isWordReport(wordPropertyId, errorType === 'word') ? onToggleWordError?.(wordPropertyId) : onToggleError?.();
  return (
    <View testID="training-header" style={[styles.bar, green ? styles.green : null]}>
      <BackArrow onBackPress={onBackPress} />
      <HeaderTitle title={title} />
      <Toggle {...props} />
      <ErrorIcon onPress={report} />
      {hideShadow ? null : <HeaderShadow />}
    </View>
  );
}

// The slides draw it above every slide: an answer leaves it as it is.
export const Header = memo(HeaderView);
