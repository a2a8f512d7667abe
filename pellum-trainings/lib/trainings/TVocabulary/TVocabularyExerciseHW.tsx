import { startTransition, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { GradientFooterWithButtons, type FooterButton } from 'pellum-ui/components/GradientFooter';
import { GradientFooter } from 'pellum-ui/components/GradientFooter';
import { afterNextPaint } from 'pellum-ui/paint';
import { WordCardsScreen } from 'pellum-ui/screens/WordCardsScreen';
import { Header } from '../../Components/Training/Header/Header';
import { SimpleHeader } from '../../Components/Training/Header/SimpleHeader';
import { Screen as ResultsScreen } from '../../Components/Results/Screen';
import { closeScreen } from '../../Components/trainingHooks/closeScreen';
import { BlockTypes } from '../../constants/BlockTypes';
import { TrainingContext } from '../../context/TrainingContext';
import { classPack } from '../../langPack/classPack';
import type { CardWord } from '../../records/CardWord';
import type { ExerciseBlock } from '../../records/ExerciseBlock';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { SlideResult } from '../../records/slides';
import { AnimatedButtons } from './AnimatedButtons';
import { slideResultWords } from './resultWords';
import { blockList, RootSlides } from './RootSlides';
import { sortingHighlight } from './sortingHighlight';
import { sortingPayload } from './sortingPayload';
import { throttle } from './throttle';
import { useStopSoundOnBlockChange } from './useStopSoundOnBlockChange';
import type { VocabularyRootProps } from './VocabularyRootProps';
import { withExercise } from './withExercise';
import { WordListBlock } from './WordListBlock';

const TV_GREEN = 'tvGreen';
const TITLE = 'Vocabulary';
// How long a save waits at most for the results' first paint.
const SAVE_LATEST_MS = 300;

const cardsOf = (block: ExerciseBlock | null | undefined) => blockList<CardWord>(block?.data);

/** The vocabulary homework: word list, cards, the sorting pass, the slides and the results. */
function VocabularyRoot(props: VocabularyRootProps) {
  const { currentBlock, theme, words, count, total } = props;
  const context = useContext(TrainingContext);
  const [currentWordIndex, setCurrentWordIndex] = useState(0);
  const known = useRef<number[]>([]);
  const [, setToValueX] = useState<number | undefined>(0);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => sortingHighlight.reset(), []);
  const blockType = currentBlock?.type;

  // From the word list on to the cards, the deck's first draw renders in slices that let the frame
  // through, the list staying until it is done (a pending mark would draw the list again at once);
  // a second press meanwhile must not move on again.
  const moving = useRef(false);
  useEffect(() => {
    moving.current = false;
  }, [currentBlock]);
  const repeating = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => repeating.current?.(), []);
  const moveOn = (move: (() => void) | undefined) => {
    if (moving.current || !move) return;
    moving.current = true;
    startTransition(move);
  };
  // One function for the rows' presses, so that the rows do not draw again with each render of the root.
  const onPlaySound = props.onPlaySound;
  const play = useCallback((id?: string) => void (id && onPlaySound?.(id)), [onPlaySound]);
  useStopSoundOnBlockChange(currentBlock, props.onStopSound);

  const onSlideFinish = useCallback(
    (knownIndices: readonly number[]) => {
      const { currentBlock: block, lessonId } = latest.current;
      const cards = cardsOf(block);
      const { payload, words: sorted } = sortingPayload(cards, knownIndices, lessonId, block?.trainingDontKnow ?? []);
      sortingHighlight.animation = false;
      sortingHighlight.follow();
      // The pass's save goes out once its results are on screen: made in the press's task, it lengthened
      // the one long task of drawing them. It goes out even if the screen closes meanwhile, and by
      // SAVE_LATEST_MS if no frame comes (the app sent to the background at once).
      afterNextPaint(() => context.onDontKnowComplete?.(payload), SAVE_LATEST_MS);
      latest.current.onUpdateResults({ count: knownIndices.length, total: cards.length, words: sorted });
      latest.current.onNextExerciseBlock?.();
    },
    [context],
  );

  const onSlide = useCallback(
    (direction: 'left' | 'right') => {
      const cards = cardsOf(latest.current.currentBlock);
      if (cards.length === 0) return;
      context.onAnalytics?.(direction === 'left' ? 'homework-vocabulary-study-press' : 'homework-vocabulary-i-know-press');
      setCurrentWordIndex((index) => {
        if (direction === 'right') known.current = [...known.current, index];
        if (index >= cards.length - 1) {
          const done = known.current;
          queueMicrotask(() => onSlideFinish(done));
          return index;
        }
        return index + 1;
      });
    },
    [context, onSlideFinish],
  );

  const onSliding = useMemo(
    () =>
      throttle((offset?: number) => {
        const block = latest.current.currentBlock;
        if (block?.type !== BlockTypes.WORD_CARDS_HW || !block.isTraining) return;
        sortingHighlight.follow(offset);
        setToValueX(offset);
      }, 500),
    [],
  );
  useEffect(() => () => onSliding.cancel(), [onSliding]);

  const handleExerciseComplete = useCallback(
    (results: readonly SlideResult[] = []) => {
      const { currentBlock: block } = latest.current;
      const summary = slideResultWords(results, blockList<ExerciseElement>(block?.extra));
      latest.current.onUpdateResults(summary);
      latest.current.onNextExerciseBlock?.();
      // The save goes out once the results are on screen, as the sorting pass's does. The host's completion
      // sets its results count back, so the summary is handed on again after it.
      afterNextPaint(() => {
        latest.current.onExerciseComplete?.(results);
        latest.current.onUpdateResults(summary);
      }, SAVE_LATEST_MS);
      context.onCompleteExercise?.(summary.count, summary.total);
    },
    [context],
  );

  // Once per results list, so the results screen is not drawn again while the list stays.
  const shownWords = useMemo(() => words.map((word) => ({ ...word, status: word.wordStatus })), [words]);

  const resultButtons = (): FooterButton[] => {
    const next = currentBlock?.nextExercise;
    // Training again waits for the press's frame: the start puts the placeholder in the results' place
    // and asks for the exercise, which with the press made one long task. A second press meanwhile adds
    // nothing, and a screen closed meanwhile starts nothing.
    const repeat = () => {
      if (moving.current) return;
      moving.current = true;
      repeating.current = afterNextPaint(() => {
        repeating.current = undefined;
        latest.current.onResetExerciseBlock?.();
        latest.current.onRepeatExercise?.(true);
      });
    };
    if (currentBlock?.removeNextExerciseButton)
      return [{ title: next ? next.title.toUpperCase() : classPack.repeatExerciseButtonTitle, color: TV_GREEN, onPress: repeat }];
    return [
      { title: classPack.repeatExerciseButtonTitle, color: TV_GREEN, textColor: TV_GREEN, frame: true, onPress: repeat },
      next
        ? { title: next.title.toUpperCase(), color: TV_GREEN, onPress: () => props.onNextExercise?.(next.id) }
        : { title: classPack.finishHomeworkButtonTitle, color: TV_GREEN, onPress: () => closeScreen(props.componentId ?? '') },
    ];
  };

  // One function while the block and its handlers stay: the slider is not drawn again for the host's redraws.
  const { onBackPress, onNextExerciseBlock, onPrevExerciseBlock } = props;
  const header = useCallback(
    (wordPropertyId?: unknown) => (
      <Header
        currentBlock={currentBlock}
        title={TITLE}
        hideShadow
        errorType="word"
        wordPropertyId={wordPropertyId as string | number | undefined}
        onBackPress={onBackPress}
        onNextExerciseBlock={onNextExerciseBlock}
        onPrevExerciseBlock={onPrevExerciseBlock}
      />
    ),
    [currentBlock, onBackPress, onNextExerciseBlock, onPrevExerciseBlock],
  );

  if (blockType === BlockTypes.WORD_LIST_HW) {
    return (
      <View style={styles.screen}>
        <Header currentBlock={currentBlock} title={TITLE} onBackPress={props.onBackPress} onNextExerciseBlock={props.onNextExerciseBlock} />
        <WordListBlock
          own={currentBlock?.dataTV ?? []}
          added={currentBlock?.dataUser ?? []}
          theme={theme}
          soundId={props.soundId}
          soundStatus={props.soundStatus}
          screenHeight={props.screenHeight}
          onPress={play}
        />
        <GradientFooterWithButtons buttons={[{ title: classPack.startExerciseButtonTitle, color: TV_GREEN, onPress: () => moveOn(props.onNextTwiceExerciseBlock) }]} />
      </View>
    );
  }

  if (blockType === BlockTypes.WORD_CARDS_HW) {
    const sorting = Boolean(currentBlock?.isTraining);
    const buttons = sorting
      ? [
          { title: classPack.study, onPress: () => onSlide('left') },
          { title: classPack.know, onPress: () => onSlide('right') },
        ]
      : [{ title: classPack.startExerciseButtonTitle, onPress: () => moveOn(props.onNextExerciseBlock) }];
    return (
      <View style={styles.screen}>
        <WordCardsScreen
          items={cardsOf(currentBlock)}
          isTraining={sorting}
          preview
          currentWordIndex={currentWordIndex}
          soundId={props.soundId}
          soundStatus={props.soundStatus}
          onPlaySound={props.onPlaySound}
          onStopSound={props.onStopSound}
          onSlide={onSlide}
          onSliding={onSliding}
          headerComponentRender={header}
        />
        <GradientFooter bgColor="transparent">
          <View style={styles.row}>
            {buttons.map((button, index) => (
              <View key={button.title} style={[styles.cell, index > 0 ? styles.apart : null]}>
                <AnimatedButtons
                  type={index === 0 ? 'left' : 'right'}
                  title={button.title}
                  buttonProps={sorting ? { color: 'white', textColor: 'white', frame: true, onPress: button.onPress } : { color: 'white', textColor: TV_GREEN, onPress: button.onPress }}
                />
              </View>
            ))}
          </View>
        </GradientFooter>
      </View>
    );
  }

  if (blockType === BlockTypes.TRAINING_SLIDES)
    return <RootSlides root={props} block={currentBlock} onExerciseComplete={handleExerciseComplete} header={header} />;

  return (
    <View style={styles.screen}>
      <SimpleHeader title={translate('Итоги')} onBackPress={props.onBackPress} />
      <ResultsScreen count={count} total={total} isDontKnow={currentBlock?.isDontKnow} theme={theme} type="word" words={shownWords} />
      <GradientFooterWithButtons buttons={resultButtons()} />
    </View>
  );
}

export const TVocabularyExerciseHW = withExercise(VocabularyRoot);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  apart: { marginLeft: 10 },
});
