/*
 * Shows the first slide of a life-story block and reports a single verdict on it. After a short
 * empty first render, the slide's training type picks the component and the callbacks it is given.
 * A callback or a footer button plays a sound and passes the answer to one shared verdict step,
 * which tells the host and switches the footer to its closing buttons. Refs hold what must be
 * current between renders; state holds what the page has to redraw for.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientFooterWithContainer, type FooterButton } from 'pellum-ui/components/GradientFooter';
import { UISound } from 'pellum-ui/sound';
import { Colors } from 'pellum-ui/theme/Colors';
import { Metrics } from 'pellum-ui/theme/Metrics';
import { SimpleHeader, type SimpleHeaderProps } from '../../Components/Training/Header/SimpleHeader';
import { closeScreen } from '../../Components/trainingHooks/closeScreen';
import { getNextExerciseData } from '../../Components/trainingHooks/nextExerciseData';
import { themePack } from '../../langPack/LangPack';
import { packText } from '../../preparation/slideTitles';
import type { ExerciseBlock } from '../../records/ExerciseBlock';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { SlideItem, SlideResult } from '../../records/slides';
import { storySlideFor, type StorySlideProps } from './lifeStorySlides';

const BACKGROUND = '#EFEFF4';
/**
 * Milliseconds before the slide is drawn; until then the page is an empty view.
 */
const SHOW_DELAY = 1;

export interface TLifeStoryExerciseProps extends SimpleHeaderProps {
  /**
   * Only entry 0 of the block's data and of its extra is used, and the two must describe the same
   * element.
   */
  readonly currentBlock?: ExerciseBlock | null;
  readonly theme?: string;
  readonly componentId?: string;
  /**
   * Called at most once per mount, with a list of one result.
   */
  readonly onExerciseComplete?: (results: readonly SlideResult[]) => void;
  readonly onRepeatExercise?: (isSkipList: boolean) => void;
  readonly onNextExercise?: (exerciseId: string) => void;
  readonly [prop: string]: unknown;
}

/**
 * A life-story exercise: the first slide item of its block with the slide of its type, the footer of
 * the moment, and, once the slide or "DON'T KNOW" settles the answer, the verdict, sent at once, with
 * the offer to try again or to go on.
 */
export function TLifeStoryExercise(props: TLifeStoryExerciseProps) {
  const { currentBlock, componentId = '' } = props;
  const [show, setShow] = useState(false);
  const [displayResult, setDisplayResult] = useState(false);
  const trainingResult = useRef<boolean | undefined>(undefined);
  // A ref rather than state because it changes at once: a second tap that lands before the redraw
  // already finds it true. Nothing here clears it, so another verdict needs a new mount.
  const judged = useRef(false);
  // Refreshed on every render, so a button or callback made in an earlier render still reaches the
  // host's newest handlers.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const timer = setTimeout(() => setShow(true), SHOW_DELAY);
    return () => clearTimeout(timer);
  }, []);

  const train = (currentBlock?.data as readonly SlideItem[] | undefined)?.[0];
  const wordData = (currentBlock?.extra as readonly ExerciseElement[] | undefined)?.[0];

  // Without a slide there is no id to report, so the call does nothing. The flag is set before the
  // host is told, so a verdict that arrives during the host's handler is dropped too.
  const verdict = (learned: boolean) => {
    if (judged.current || !train) return;
    judged.current = true;
    setDisplayResult(true);
    latest.current.onExerciseComplete?.([{ id: train.id, trainingType: train.trainingType, learned }]);
  };
  const onCorrect = () => {
    void UISound.play('complete');
    verdict(true);
  };
  const onWrong = () => {
    void UISound.play('error');
    verdict(false);
  };
  const onCheck = () => {
    void UISound.play(trainingResult.current === true ? 'complete' : 'error');
    verdict(trainingResult.current === true);
  };

  if (!show) return <View style={styles.screen} />;
  // This stands after the empty first view, so a block without slides fails only once the timer
  // has fired, with the same error as an unknown training type.
  if (!train) throw new Error('TLifeStoryExercise, prepareSlide() -> TrainingType');
  const choice = storySlideFor(train.trainingType);
  const pack = themePack(props.theme);

  const buttons: FooterButton[] = [];
  if (displayResult) {
    // The helper is given both ways on, opening an exercise through the host's newest handler and
    // closing this screen, and returns a matching title and press action.
    const next = getNextExerciseData(
      currentBlock,
      pack,
      (alias) => latest.current.onNextExercise?.(alias),
      () => closeScreen(componentId),
    );
    buttons.push(
      {
        title: packText(pack, 'tryAgainButtonTitle', 'TRY AGAIN'),
        color: 'white',
        textColor: 'tvGreen',
        onPress: () => latest.current.onRepeatExercise?.(false),
      },
      { title: next.title, testID: 'life-story-next-exercise', color: 'tvGreen', textColor: 'white', onPress: next.press },
    );
  } else if (choice.check) {
    buttons.push({ title: packText(pack, 'checkButtonTitle', 'CHECK'), color: 'carrot', onPress: onCheck });
  } else {
    buttons.push({ title: packText(pack, 'dontKnowButtonTitle', "DON'T KNOW"), frame: true, color: 'tvGreen', textColor: 'tvGreen', onPress: onWrong });
  }

  // A callback the slide's type does not list is left out altogether rather than passed as
  // undefined: WordToGap gets onCorrect alone, FillTheGapText gets onWrong as well. An element
  // without a picked record is stood for by its id.
  const slideProps: StorySlideProps = {
    train,
    wordData: wordData ?? { id: train.id },
    displayResult,
    onCorrect,
    ...(choice.callbacks.includes('onWrong') ? { onWrong } : {}),
    ...(choice.callbacks.includes('onCanValidate') ? { onCanValidate: (result: boolean) => void (trainingResult.current = result) } : {}),
  };
  const { Component } = choice;
  // The title comes after the spread props so that the block's title wins over one passed in. The
  // key gives a different element a newly mounted slide with no state left from the one before.
  return (
    <View testID="life-story-exercise" style={styles.screen}>
      <SimpleHeader {...props} title={String(currentBlock?.title ?? '')} />
      <View style={{ width: Metrics.screenWidth, height: Metrics.safeScreenHeight }}>
        <Component key={train.id} {...slideProps} />
      </View>
      <GradientFooterWithContainer buttons={buttons} bgColor={BACKGROUND} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
});
