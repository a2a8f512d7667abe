/*
 * Draws a listening-reading exercise one block at a time: the type of the current block selects
 * the introduction, the question slider, the score or a skeleton. The screen holds no position of
 * its own; the block arrives through props, and the buttons and the slider only call handlers from
 * those props. The handlers are read through a ref refreshed on each render, so a callback kept
 * from an earlier render still reaches the newest props. When the questions end, the results go
 * out first, then the counts, then the request to move on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { os } from '@platform/os';
import { GradientFooterWithButtons, type FooterButton } from 'pellum-ui/components/GradientFooter';
import { Metrics } from 'pellum-ui/theme/Metrics';
import { ListeningReadingSlider } from '../Components/ListeningReadingSlider/ListeningReadingSlider';
import { SimpleHeader } from '../Components/Training/Header/SimpleHeader';
import { SkeletonHeader } from '../Components/Training/Header/SkeletonHeader';
import { InformationContent, type InformationContentProps } from '../Components/TrainingInformation';
import { TrainingExerciseResult } from '../Components/TrainingResults/TrainingExerciseResult';
import { closeScreen } from '../Components/trainingHooks/closeScreen';
import { getNextExerciseData, type NextExerciseData } from '../Components/trainingHooks/nextExerciseData';
import { BlockTypes } from '../constants/BlockTypes';
import { themePack, type LangPackTexts } from '../langPack/LangPack';
import { packText } from '../preparation/slideTitles';
import type { ExerciseBlock } from '../records/ExerciseBlock';
import type { ExerciseElement } from '../records/ExerciseElement';
import type { SlideItem, SlideResult } from '../records/slides';
import { blockList } from './TVocabulary/RootSlides';
import type { VocabularyRootProps } from './TVocabulary/VocabularyRootProps';
import { withExercise } from './TVocabulary/withExercise';
import { remapQuestion } from './listeningQuestions';

const BACKGROUND = '#efeff4';
/**
 * Milliseconds the blank screen stays before the block is drawn.
 */
const SHOW_DELAY = 1;
const TV_GREEN = 'tvGreen';
const WHITE = 'white';

/**
 * The inherited onExerciseComplete is dropped and declared again, because here it is optional and
 * receives the slide results.
 */
export interface TListeningReadingExerciseProps extends Omit<VocabularyRootProps, 'onExerciseComplete'> {
  readonly config?: InformationContentProps['config'];
  readonly onExerciseComplete?: (results: readonly SlideResult[]) => void;
}

interface ButtonSources {
  readonly block: ExerciseBlock | null | undefined;
  readonly pack: LangPackTexts;
  readonly next: NextExerciseData;
  readonly onNextExerciseBlock: () => void;
  readonly repeat: () => void;
}

/** The footer of the introduction and of the score; the questions' footer is the slider's. */
export function getButtons({ block, pack, next, onNextExerciseBlock, repeat }: ButtonSources): FooterButton[] {
  if (block?.type === BlockTypes.LISTENING_READING_INTRO) {
    // A missing count becomes NaN, which is not above 0, so an introduction without questions
    // leads straight to the next exercise. A count of '3' becomes 3 and gives NEXT, which opens
    // the following block.
    return Number(block.countOfSlides) > 0
      ? [{ title: 'NEXT', color: TV_GREEN, onPress: onNextExerciseBlock }]
      : [{ title: next.title, color: TV_GREEN, onPress: next.press }];
  }
  // Every other block type, and a missing block, gets this pair: repeat first, then the way on in
  // a frame.
  return [
    { title: packText(pack, 'repeatExerciseButtonTitle', 'PRACTICE MORE'), color: WHITE, textColor: TV_GREEN, onPress: repeat },
    { title: next.title, color: WHITE, textColor: WHITE, frame: true, onPress: next.press },
  ];
}

/**
 * Only a plain object counts as the introduction. A string, a list or null gives undefined, and
 * the page is then drawn with empty text.
 */
const introOf = (block: ExerciseBlock) => (block.data && !Array.isArray(block.data) && typeof block.data === 'object' ? (block.data as SlideItem) : undefined);

/**
 * A listening-reading exercise: the introduction (its text and video), the questions about it, and
 * the score, each with the buttons that lead on. The questions' answers are saved once, after the last.
 */
function ListeningReadingExercise(props: TListeningReadingExerciseProps) {
  const { currentBlock, count, total, componentId = '' } = props;
  const [show, setShow] = useState(false);
  const latest = useRef(props);
  // Written during render, so handlers called later see the props of the last render without being
  // created again.
  latest.current = props;

  useEffect(() => {
    const timer = setTimeout(() => setShow(true), SHOW_DELAY);
    // Leaving before the timer fires cancels it, so no state is set on an unmounted screen.
    return () => clearTimeout(timer);
  }, []);

  // The empty dependency list keeps this function the same for the life of the screen; it can do
  // so because it reads its handlers from the ref.
  const handleExerciseComplete = useCallback((results: readonly SlideResult[]) => {
    // Only a strict true counts. Results marked true, false and undefined give a count of 1 out of
    // a total of 3.
    const learned = results.filter((result) => result.learned === true).length;
    latest.current.onExerciseComplete?.(results);
    latest.current.onUpdateResults({ words: [], count: learned, total: results.length });
    // Moving on comes last, after the results and the counts have been handed over. The score
    // block shows count and total from props, not from here.
    latest.current.onNextExerciseBlock?.();
  }, []);

  // This return has to stay below the hooks: React needs the same hooks in the same order on the
  // blank render and on the later ones.
  if (!show) return <View style={styles.screen} />;

  const pack = themePack(props.theme);
  const footer = (bgColor?: string) => {
    // The helper is given both ways out, opening an exercise by its alias or closing this screen,
    // and returns the title and the press action for the button.
    const next = getNextExerciseData(
      currentBlock,
      pack,
      (alias) => latest.current.onNextExercise?.(alias),
      () => closeScreen(componentId),
    );
    // The block is reset before the repeat is requested; a handler that was not passed is skipped.
    const repeat = () => {
      latest.current.onResetExerciseBlock?.();
      latest.current.onRepeatExercise?.(true);
    };
    const buttons = getButtons({ block: currentBlock, pack, next, repeat, onNextExerciseBlock: () => latest.current.onNextExerciseBlock?.() });
    return <GradientFooterWithButtons buttons={buttons} bgColor={bgColor} />;
  };

  // The optional chaining sends a null or undefined block to the default case.
  switch (currentBlock?.type) {
    case BlockTypes.LISTENING_READING_INTRO: {
      const intro = introOf(currentBlock);
      // In an introduction extra is read as a single element, while the questions below read it as
      // a list. The cast checks nothing, so a missing element is handled where its video is read.
      const element = currentBlock.extra as ExerciseElement | undefined;
      return (
        <View testID="listening-reading-exercise" style={styles.screen}>
          <SimpleHeader {...props} title={currentBlock.title} />
          <View style={[styles.intro, { height: Metrics.safeScreenHeight }]}>
            <View style={styles.fill}>
              <InformationContent
                content={intro?.en ?? ''}
                youtubeHash={element?.youtubeHash}
                showProgress
                config={props.config}
                soundId={props.soundId}
                soundStatus={props.soundStatus}
                onPlaySound={props.onPlaySound}
              />
            </View>
          </View>
          {footer(BACKGROUND)}
        </View>
      );
    }
    // Both lists pass through blockList, and each question element is remapped before the slider
    // gets it. Resetting goes through the ref, while completion uses the stable handler above.
    case BlockTypes.TRAINING_SLIDES:
      return (
        <View testID="listening-reading-exercise" style={styles.screen}>
          <SimpleHeader {...props} title={currentBlock.title} skipError={os.isAndroid} />
          <ListeningReadingSlider
            theme={props.theme}
            data={blockList<SlideItem>(currentBlock.data)}
            extra={blockList<ExerciseElement>(currentBlock.extra).map(remapQuestion)}
            onExerciseComplete={handleExerciseComplete}
            onExerciseReset={() => latest.current.onResetExerciseBlock?.()}
            displayReset
          />
        </View>
      );
    case BlockTypes.EXERCISE_RESULTS:
      return (
        <View testID="listening-reading-exercise" style={styles.screen}>
          <SimpleHeader {...props} title={translate('Итоги')} />
          <TrainingExerciseResult count={count} total={total} />
          {footer('transparent')}
        </View>
      );
    // Covers a block that has not arrived and a type not listed above. The back button still works
    // here, so the user can leave.
    default:
      return (
        <View style={styles.screen}>
          <SkeletonHeader onBackPress={props.onBackPress} />
          <View style={styles.empty} />
        </View>
      );
  }
}

/**
 * The bare component is not exported, so importers get it only with the withExercise wrapper
 * around it.
 */
export const TListeningReadingExercise = withExercise(ListeningReadingExercise);

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  intro: { padding: 10, backgroundColor: BACKGROUND },
  fill: { flex: 1 },
  empty: { flex: 1, backgroundColor: BACKGROUND },
});
