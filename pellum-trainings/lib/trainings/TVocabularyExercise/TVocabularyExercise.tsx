/*
 * Draws one training block at a time, choosing the layout by the block's type: a list to start
 * from, the slides, or one of several results. When the slides end, the answers go to the host, a
 * summary of them is stored, and only then is the next block requested, which draws from that
 * summary through the words, count and total props. The results layouts share one frame and differ
 * in content, kind of buttons and footer colour. Position, hearts and sounds belong to the host
 * and are changed through its callbacks.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { keyboard } from '@platform/keyboard';
import { GradientFooterWithButtons } from 'pellum-ui/components/GradientFooter';
import { Screen as ResultsScreen } from '../../Components/Results/Screen';
import { SlideProgress } from '../../Components/SlideProgress/SlideProgress';
import { CheckupHeader } from '../../Components/Training/Header/CheckupHeader';
import { SimpleHeader } from '../../Components/Training/Header/SimpleHeader';
import { CheckupTestResult } from '../../Components/TrainingResults/CheckupTestResult';
import { TrainingExerciseResult } from '../../Components/TrainingResults/TrainingExerciseResult';
import { TrainingTestResult } from '../../Components/TrainingResults/TrainingTestResult';
import { ExerciseWordsList } from '../../Components/WordsList/ExerciseWordsList';
import { closeScreen } from '../../Components/trainingHooks/closeScreen';
import { BlockTypes } from '../../constants/BlockTypes';
import { themePack } from '../../langPack/LangPack';
import type { CardWord } from '../../records/CardWord';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { SlideResult } from '../../records/slides';
import { slideResultWords } from '../TVocabulary/resultWords';
import { blockList, RootSlides } from '../TVocabulary/RootSlides';
import type { VocabularyRootProps } from '../TVocabulary/VocabularyRootProps';
import { useStopSoundOnBlockChange } from '../TVocabulary/useStopSoundOnBlockChange';
import { withExercise } from '../TVocabulary/withExercise';
import { getNextExerciseData } from '../../Components/trainingHooks/nextExerciseData';
import { getButtons, type ButtonsKind } from './rootButtons';

/**
 * Hearts left and hearts at the start. Both fall back to 0, and a test drawn with 0 hearts counts
 * as failed, so a host showing a test has to pass them.
 */
export interface VocabularyExerciseProps extends VocabularyRootProps {
  hearts?: number;
  totalHeart?: number;
}

/** The practice, phrasebook and lesson test: the phrase list, the slides and the results of each. */
function VocabularyExercise(props: VocabularyExerciseProps) {
  const { currentBlock, theme, words, count, total, hearts = 0, totalHeart = 0 } = props;
  // Refreshed on each render so that handleExerciseComplete, created once with no dependencies,
  // still reads the current block and callbacks and not those of the first render.
  const latest = useRef(props);
  latest.current = props;
  const pack = themePack(theme);

  useStopSoundOnBlockChange(currentBlock, props.onStopSound);

  const handleExerciseComplete = useCallback((results: readonly SlideResult[] = []) => {
    // Taken before anything is called, as the steps below move the host on while the summary still
    // needs the slides' own extra list.
    const { currentBlock: block } = latest.current;
    latest.current.onExerciseComplete?.(results);
    const summary = slideResultWords(results, blockList<ExerciseElement>(block?.extra), Boolean(block?.fast));
    // A typed answer may have left the keyboard open over the results.
    keyboard.dismiss();
    // The summary must be stored before the move to the next block, or the results could be drawn
    // with the previous words and counts.
    latest.current.onUpdateResults(summary);
    latest.current.onNextExerciseBlock?.();
  }, []);

  // Once per results list, so the results screen is not drawn again while the list stays.
  const byWordStatus = useMemo(() => words.map((word) => ({ ...word, status: word.wordStatus })), [words]);

  // One function while the block, the hearts and the back routine stay: the slider is not drawn again
  // for the host's redraws.
  const { onBackPress } = props;
  // The hearts are among the dependencies because the header shows them: losing one has to produce
  // a new function, or the slider would keep the old count.
  const slidesHeader = useCallback(
    (wordPropertyId: unknown, wordPropertyType: unknown) =>
      currentBlock?.showCheckupTitle ? (
        <CheckupHeader
          title="Test"
          hearts={hearts}
          totalHeart={totalHeart}
          wordPropertyId={wordPropertyId as string | number | undefined}
          wordPropertyType={wordPropertyType as string | undefined}
          onBackPress={onBackPress}
        />
      ) : (
        <SimpleHeader title={currentBlock?.title} wordPropertyId={wordPropertyId as string | number | undefined} onBackPress={onBackPress} />
      ),
    [currentBlock, hearts, totalHeart, onBackPress],
  );

  const closeExercise = () => closeScreen(props.componentId ?? '');
  const footer = (kind: ButtonsKind, bgColor: string) => {
    const next = getNextExerciseData(
      currentBlock,
      pack,
      (alias) => props.onNextExercise?.(alias),
      closeExercise,
    );
    // The reset comes before the repeat: the position returns to the first block, and then the
    // host prepares the exercise again. The tests check this order.
    const repeat = () => {
      props.onResetExerciseBlock?.();
      props.onRepeatExercise?.(true);
    };
    const buttons = getButtons(kind, {
      block: currentBlock,
      pack,
      hearts,
      next,
      repeat,
      closeExercise,
      onNextExerciseBlock: () => props.onNextExerciseBlock?.(),
    });
    return <GradientFooterWithButtons bgColor={bgColor} buttons={buttons} />;
  };
  // Common frame of the results: the header is the same for all, while kind selects the footer's
  // buttons through getButtons.
  const results = (content: ReactNode, kind: ButtonsKind, bgColor: string) => (
    <View style={styles.screen}>
      <SimpleHeader title={translate('Итоги')} onBackPress={props.onBackPress} />
      {content}
      {footer(kind, bgColor)}
    </View>
  );

  switch (currentBlock?.type) {
    case BlockTypes.WORD_LIST: {
      // A word without a sound id is passed over, so tapping it never reaches onPlaySound.
      const play = (id?: string) => id && props.onPlaySound?.(id);
      return (
        <View style={styles.screen}>
          <SimpleHeader title={currentBlock.title} onBackPress={props.onBackPress} />
          <ScrollView contentContainerStyle={styles.list}>
            {currentBlock.subtitle ? (
              <View style={styles.subtitle}>
                <SlideProgress title={currentBlock.subtitle} compact />
              </View>
            ) : null}
            <ExerciseWordsList
              items={blockList<CardWord>(currentBlock.data)}
              theme={theme}
              soundId={props.soundId}
              soundStatus={props.soundStatus}
              onPress={play}
            />
          </ScrollView>
          {footer('list', 'white')}
        </View>
      );
    }
    case BlockTypes.TRAINING_SLIDES:
      return <RootSlides root={props} block={currentBlock} onExerciseComplete={handleExerciseComplete} header={slidesHeader} />;
    // TCheckup picks this type when useIdForNextExerciseAlias is set and CHECKUP_RESULTS
    // otherwise; the two differ in what they show but share the same buttons.
    case BlockTypes.CHECKUP_RESULTS_HW:
      return results(<CheckupTestResult totalHeart={totalHeart} hearts={hearts} />, 'checkup', 'transparent');
    case BlockTypes.CHECKUP_RESULTS:
      return results(<TrainingTestResult hearts={hearts} />, 'checkup', 'transparent');
    // A practice shows its score alone, such as 7 of 10, and the words of the summary are left
    // out.
    case BlockTypes.EXERCISE_RESULTS:
      return results(<TrainingExerciseResult count={count} total={total} />, 'phrases', 'transparent');
    // Uses the words with their own status, which is 100 for a phrase answered right in this run.
    case BlockTypes.PHRASEBOOK_RESULTS:
      return results(
        <ResultsScreen count={count} total={total} words={words} type="phrase" />,
        'phrases',
        'white',
      );
    // Here the status is replaced by wordStatus, the value kept for the word itself, so the mark
    // need not be the one for this run's answer.
    case BlockTypes.WORD_RESULTS:
      return results(
        <ResultsScreen count={count} total={total} words={byWordStatus} type="word" theme={theme} />,
        'words',
        'white',
      );
    // Also reached while there is no current block at all, since the type is then undefined; the
    // words keep their plain status.
    default:
      return results(
        <ResultsScreen count={count} total={total} words={words} type="word" theme={theme} />,
        'words',
        'white',
      );
  }
}

/**
 * The wrapper supplies what the host need not pass: the tests give no words, counts or
 * onUpdateResults, though the component uses them without a check.
 */
export const TVocabularyExercise = withExercise(VocabularyExercise);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingBottom: 100 },
  subtitle: { paddingHorizontal: 20, paddingTop: 10 },
});
