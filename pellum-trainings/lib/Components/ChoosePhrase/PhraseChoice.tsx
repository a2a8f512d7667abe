/*
 * Draws one question of picking the right English phrase, for both the audio and the blue-prompt
 * kind. The start state is made from the slide and its element, with the options already shuffled.
 * A press on a row or on the give-up button goes through a single check, which stores the new look
 * and then reports to the slider by callback. A lock passed in by the kind stops further presses
 * once the question has ended. Layout events feed measured heights back into the card's height.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Metrics } from 'pellum-ui';
import { GradientFooterWithSliderContainer } from 'pellum-ui/components/GradientFooter';
import type { Fragment } from '../../constants/Fragment';
import { HintTypes } from '../../constants/HintTypes';
import { slideRandom } from '../../generator/slideRandom';
import { elementText } from '../../records/elementText';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { SlideItem } from '../../records/slides';
import { USER_DONT_KNOW } from '../Training/GrammarTraining/chooseGap';
import { dontKnowButton } from '../Training/GrammarTraining/dontKnowButton';
import { CARD_MARGIN, useFooterRoom } from '../Training/GrammarTraining/footerRoom';
import { measureButtons } from '../Training/GrammarTraining/measureButtons';
import { useElementState, type AnswerLock } from '../Training/GrammarTraining/useElementState';
import SentenceCard from '../Training/SentenceCard';
import { AnswerWordsList } from '../TrainingItem/AnswerWordsList';
import type { SlideProps } from '../TrainingSlider/SlideProps';
import { getFragments, type GetPhraseVariants, type PhraseChoice } from './phraseOptions';

/** Where the two phrase choices differ: the prompt, and whose footer shows before the verdict. */
export interface PhraseChoiceKind {
  /** A play button for the recording, with the result face once judged; else the Russian in blue. */
  readonly audio: boolean;
  /**
   * Kept outside the component's state and changed in place: the check reads it at once, without
   * waiting for a render, so a quick second press is stopped too.
   */
  readonly lock: AnswerLock;
}

interface ChoiceState {
  readonly train: SlideItem;
  readonly gtFragments: GetPhraseVariants;
  readonly correctIndex: number;
  readonly cardProps: { readonly fragments: readonly Fragment[]; readonly hint: string; readonly soundUri: string };
  readonly testProps: {
    readonly words: readonly string[];
    readonly num: number;
    readonly selectedIndex: number;
    readonly correctId: number;
    readonly correctWord: string;
  };
  readonly buttonsHeight: number;
}

/**
 * Used until the options report their layout: on a screen of 740 the card then asks for 740 - 105
 * - 178 = 457.
 */
const FIRST_BUTTONS_HEIGHT = 178;
const OPTION_LINES = 5;

/**
 * Draws the options at random, so it must run once per question: a second run would reorder the
 * rows under the student. The card starts with no words, since getVariants without a pick gives
 * none, and -1 selects no row.
 */
function startOf(train: SlideItem, wordData: ExerciseElement): ChoiceState {
  const en = elementText(wordData.en);
  const { getVariants, variants, correctIndex, correctWord } = getFragments(en, elementText(wordData.enWrong), slideRandom);
  return {
    train,
    gtFragments: getVariants,
    correctIndex,
    cardProps: { ...getVariants(), hint: elementText(wordData.ru), soundUri: elementText(wordData.audio) },
    testProps: { words: variants, num: train.num, selectedIndex: -1, correctId: correctIndex, correctWord },
    buttonsHeight: FIRST_BUTTONS_HEIGHT,
  };
}

/**
 * The right English phrase picked among up to three. A wrong pick is a silent wrong: the row shows
 * red and the student picks again; the right pick, or giving up, ends the slide.
 */
export function PhraseChoiceSlide({ kind, ...props }: SlideProps & { kind: PhraseChoiceKind }) {
  const { train, wordData, displayResult, theme, soundId, soundStatus, onPlaySound, buttons } = props;
  const { lock, audio } = kind;
  const { state, live, store } = useElementState(train, lock, () => startOf(train, wordData));
  // Refreshed on each render, so a check started from an older render's handler still reports
  // through the current callbacks and element.
  const latest = useRef(props);
  latest.current = props;

  const handleCheck = (option?: string, choice: PhraseChoice = USER_DONT_KNOW) => {
    if (lock.locked) return;
    const s = live.current;
    // The last pick replaces the one before, so one row at most is selected; giving up has no
    // position and leaves -1. On the card only the words change, while the hint and sound stay.
    store({
      ...s,
      cardProps: { ...s.cardProps, ...s.gtFragments(choice) },
      testProps: { ...s.testProps, selectedIndex: typeof choice === 'number' ? choice : -1 },
    });
    const { onCorrect, onWrong, onWrongSilent, wordData: element } = latest.current;
    if (choice === USER_DONT_KNOW) {
      lock.locked = true;
      onWrong({});
    } else if (choice === s.correctIndex) {
      // Locked before the callback, so a press that arrives while the slider reacts is already
      // ignored.
      lock.locked = true;
      onCorrect({});
    } else {
      const en = elementText(element.en);
      onWrongSilent({ errorInformation: { original: en, right: en, wrong: option ?? '' } });
    }
  };
  // Serves the list's right and wrong callbacks alike: the verdict comes from comparing the
  // position with correctIndex, not from which of the two fired.
  const onRow = (word: string, position: number) => handleCheck(word, position);

  const onOptionsLayout = measureButtons(live, store);
  const room = useFooterRoom();

  const { cardProps, testProps } = state;
  // In the audio kind the slide's own give-up button shows until the verdict, then the slider's
  // buttons; the other kind uses the slider's throughout. Missing or empty buttons give no footer.
  const footer = audio && !displayResult ? [dontKnowButton(theme, () => handleCheck())] : buttons;
  // The keys below hold the question's id, so a new id mounts a fresh card and fresh options in
  // place of reusing the old ones.
  return (
    <View testID="phrase-choice" style={styles.slide} onLayout={room.onSlideLayout}>
      <View style={styles.card}>
        <SentenceCard
          key={`Slide_${train.id}`}
          compact
          borderSkip
          hintState={audio ? HintTypes.SC_HINT_AUDIO : HintTypes.SC_HINT_TEXT_BLUE}
          hint={cardProps.hint}
          fragments={cardProps.fragments}
          soundUri={cardProps.soundUri}
          soundId={soundId}
          soundStatus={soundStatus}
          onPlaySound={onPlaySound}
          displayResult={audio ? displayResult : false}
          width={Metrics.screenWidth - 20}
          height={room.fit(Metrics.safeScreenHeight - 105 - state.buttonsHeight, state.buttonsHeight)}
          train={train}
        />
      </View>
      <View key={`Variants_${train.id}`} testID="phrase-choice-options" style={styles.options} onLayout={onOptionsLayout}>
        <AnswerWordsList
          words={testProps.words}
          correctId={testProps.correctId}
          selectedIndex={testProps.selectedIndex}
          displayResult={displayResult}
          num={testProps.num}
          numberOfLines={OPTION_LINES}
          onCorrect={onRow}
          onWrong={onRow}
        />
      </View>
      {footer && footer.length > 0 ? (
        <GradientFooterWithSliderContainer
          testID="phrase-choice-footer"
          bgColor="transparent"
          buttons={footer}
          onLayout={room.onFooterLayout}
        />
      ) : null}
    </View>
  );
}

/**
 * The margin of 10 at each side of the card matches the 20 taken off the screen width for it.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  card: { marginHorizontal: 10, marginTop: CARD_MARGIN, borderRadius: 4, overflow: 'hidden' },
  options: { marginHorizontal: 10, marginTop: 10 },
});
