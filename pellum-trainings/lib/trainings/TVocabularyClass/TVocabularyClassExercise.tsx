import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { keyboard } from '@platform/keyboard';
import { translate } from '@app/core/localisation';
import { GradientFooterWithContainer, type FooterButton } from 'pellum-ui/components/GradientFooter';
import { Screen as ResultsScreen } from '../../Components/Results/Screen';
import { SimpleHeader } from '../../Components/Training/Header/SimpleHeader';
import { closeScreen } from '../../Components/trainingHooks/closeScreen';
import { BlockTypes } from '../../constants/BlockTypes';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { SlideResult } from '../../records/slides';
import { blockList, RootSlides } from '../TVocabulary/RootSlides';
import type { VocabularyRootProps } from '../TVocabulary/VocabularyRootProps';
import { useStopSoundOnBlockChange } from '../TVocabulary/useStopSoundOnBlockChange';
import { withExercise } from '../TVocabulary/withExercise';
import { checkIsComletedExercise, classResultWords, transformWords } from './classResults';

const TV_GREEN = 'tvGreen';
// The section of the words due for repetition.
const REPEAT = 'repeat';

export interface VocabularyClassProps extends Omit<VocabularyRootProps, 'onRepeatExercise'> {
  /** The section of the course's words being trained. */
  readonly section?: string;
  /** Starts the same section's training again. */
  readonly onRepeatExercise?: () => void;
}

/** The vocabulary words training: its slides, then the words with their new progress. */
function VocabularyClass(props: VocabularyClassProps) {
  const { currentBlock, theme, words, count, total, section } = props;
  const repeat = section === REPEAT;
  const [isCompleted, setCompleted] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  useStopSoundOnBlockChange(currentBlock, props.onStopSound);

  const handleExerciseComplete = useCallback((results: readonly SlideResult[] = []) => {
    const { currentBlock: block, section: now } = latest.current;
    latest.current.onExerciseComplete?.(results);
    const extra = blockList<ExerciseElement>(block?.extra);
    const summary = classResultWords(results, extra, now === REPEAT);
    // A typed answer may have left the keyboard open over the results.
    keyboard.dismiss();
    latest.current.onUpdateResults(summary);
    latest.current.onNextExerciseBlock?.();
    setCompleted(checkIsComletedExercise(summary.words, summary.count, summary.total, extra, now === REPEAT));
  }, []);

  // Once per results list, so the results screen is not drawn again while the list stays.
  const shownWords = useMemo(() => transformWords(words, repeat), [words, repeat]);

  // One function while the block's title and the back routine stay: the slider is not drawn again for
  // the host's redraws.
  const title = currentBlock?.title;
  const { onBackPress } = props;
  const slidesHeader = useCallback(
    (wordPropertyId: unknown) => (
      <SimpleHeader title={title} wordPropertyId={wordPropertyId as string | number | undefined} onBackPress={onBackPress} />
    ),
    [title, onBackPress],
  );

  const getButtons = (): FooterButton[] => [
    ...(isCompleted
      ? []
      : [
          {
            title: translate('Тренировать ещё').toUpperCase(),
            color: TV_GREEN,
            textColor: TV_GREEN,
            frame: true,
            onPress: () => props.onRepeatExercise?.(),
          },
        ]),
    {
      title: translate('Перейти в словарь').toUpperCase(),
      color: TV_GREEN,
      textColor: 'white',
      onPress: () => closeScreen(props.componentId ?? ''),
    },
  ];

  if (currentBlock?.type === BlockTypes.TRAINING_SLIDES)
    return <RootSlides root={props} block={currentBlock} onExerciseComplete={handleExerciseComplete} header={slidesHeader} />;

  if (currentBlock?.type === BlockTypes.WORD_RESULTS) {
    return (
      <View style={styles.screen}>
        <SimpleHeader title={translate('Итоги')} onBackPress={props.onBackPress} />
        <ResultsScreen count={count} total={total} theme={theme} type="word" words={shownWords} />
        <GradientFooterWithContainer bgColor="white" buttons={getButtons()} />
      </View>
    );
  }

  return null;
}

export const TVocabularyClassExercise = withExercise(VocabularyClass);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
