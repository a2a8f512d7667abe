/*
 * Shows a sentence with one gap above a list of options and ends the slide at the first pick.
 * startOf draws the options and keeps the step function that drew them in the state; pick calls
 * that function again with the chosen position, stores the sentence with its gap filled and
 * reports right or wrong to the parent. Once the parent passes displayResult, the option list
 * disappears and the card takes over its room. Handlers read state through `live` and props
 * through `latest`, so they do not depend on the render that created them.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { os } from '@platform/os';
import { Metrics } from 'pellum-ui';
import type { Fragment } from '../../../constants/Fragment';
import { HintTypes } from '../../../constants/HintTypes';
import { slideRandom } from '../../../generator/slideRandom';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import type { SlideItem } from '../../../records/slides';
import type { SlideProps } from '../../TrainingSlider/SlideProps';
import { AnswerWordsList } from '../../TrainingItem/AnswerWordsList';
import SentenceCard from '../SentenceCard';
import { getFragments, USER_DONT_KNOW, type Choice, type GetChooseVariants } from './chooseGap';
import { DontKnowFooter } from './DontKnowFooter';
import { BUTTONS_GAP as GAP, measureButtons } from './measureButtons';
import { fragmentText } from './sentenceLines';
import { useElementState, type AnswerLock } from './useElementState';

export { USER_DONT_KNOW } from './chooseGap';

/**
 * A pick replaces only the fragments inside cardProps. The options and the right position stay as
 * they were drawn, so the list and the judgement keep matching.
 */
interface ChooseState {
  readonly train: SlideItem;
  /**
   * Includes the gap below the list: a list measured at 170 is held as 185.
   */
  readonly buttonsHeight: number;
  /**
   * Holds the draw of this slide. Calling getFragments anew instead would draw again, and
   * correctIndex might then point at another option.
   */
  readonly gtFragments: GetChooseVariants;
  readonly correctIndex: number;
  readonly cardProps: { readonly fragments: readonly Fragment[]; readonly hint: string; readonly soundUri: string };
  readonly testProps: { readonly words: readonly string[]; readonly num: number; readonly correctId: number; readonly correctWord: string };
}

// The options' height before the list has laid out.
const firstButtonsHeight = () => os.select({ android: 115, ios: 110 }) + GAP;

/**
 * Calling the step function without a choice gives the sentence with its gap still open, together
 * with the options. Missing Russian text or audio becomes an empty string, as cardProps holds
 * plain strings.
 */
function startOf(train: SlideItem, wordData: ExerciseElement, buttonsHeight: number): ChooseState {
  const gtFragments = getFragments(wordData.enGaps, wordData.enFillers, wordData.enFillersWrong, slideRandom);
  const first = gtFragments();
  return {
    train,
    buttonsHeight,
    gtFragments,
    correctIndex: first.correctIndex,
    cardProps: { fragments: first.fragments, hint: wordData.ru ?? '', soundUri: wordData.audio ?? '' },
    testProps: { words: first.options, num: train.num, correctId: first.correctIndex, correctWord: first.correctWord },
  };
}

// One flag for every choose slide: the first pick or "DON'T KNOW" ends the slide, later taps do nothing.
const pickLock: AnswerLock = { locked: false };

/** A sentence with one gap and three options under it; one pick, or "DON'T KNOW", ends the slide. */
export function GrammarChoose(props: SlideProps) {
  const { train, wordData, displayResult, theme, soundId, soundStatus, onPlaySound, buttons } = props;
  // The lock is handed over with the state because both belong to one element: when the next one
  // arrives, its first pick must count again.
  const { state, live, store } = useElementState(train, pickLock, () => startOf(train, wordData, firstButtonsHeight()));
  // Rewritten on every render, so pick reports through the current callbacks and reads the current
  // element.
  const latest = useRef(props);
  latest.current = props;

  // Takes a row position or USER_DONT_KNOW, fills the gap accordingly and reports once. With
  // 'will' at position 1 and 'was' at 0, pick(1) reports right, while pick(0) reports wrong with
  // 'I was call you'.
  const pick = (choice: Choice) => {
    // The flag is a plain object and not React state, so it takes effect at once; a second tap
    // that arrives before the next render already finds it set.
    if (pickLock.locked) return;
    pickLock.locked = true;
    const s = live.current;
    const { fragments } = s.gtFragments(choice);
    // Stored before the report, so the filled sentence is already in the state when the parent
    // reacts.
    store({ ...s, cardProps: { ...s.cardProps, fragments } });
    const { onCorrect, onWrong, wordData: element } = latest.current;
    // Positions are compared, not texts, so two options with equal text are still told apart.
    // "DON'T KNOW" is wrong too, but carries no error information because no answer was given.
    if (choice === s.correctIndex) onCorrect({});
    else if (choice === USER_DONT_KNOW) onWrong({});
    else {
      const en = element.en ?? '';
      // The wrong sentence is the fragments joined with spaces, including the picked word that now
      // fills the gap.
      onWrong({ errorInformation: { original: en, right: en, wrong: fragments.map(fragmentText).join(' ') } });
    }
  };
  // The list gets this one handler for both its right and its wrong callback, which leaves the
  // verdict to pick alone.
  const onRow = (_word: string, position: number) => pick(position);

  // Replaces the first estimate of the options' height with the measured one, and the card is
  // resized from it.
  const onListLayout = measureButtons(live, store);

  // The card height below is the safe height less 110 and less the options: 740 - 110 - (115 + 15)
  // = 500 on Android before layout. The card's key holds only the element id, so the same card
  // stays mounted when the result appears.
  const { cardProps, testProps } = state;
  return (
    <View testID="grammar-choose" style={styles.slide}>
      <View style={styles.card}>
        <SentenceCard
          key={`Slide_${wordData.id}`}
          borderSkip
          hintState={HintTypes.SC_HINT_NONE}
          hint={cardProps.hint}
          fragments={cardProps.fragments}
          soundUri={cardProps.soundUri}
          soundId={soundId}
          soundStatus={soundStatus}
          onPlaySound={onPlaySound}
          displayResult={displayResult}
          width={Metrics.screenWidth - 20}
          height={Metrics.safeScreenHeight - 110 - (displayResult ? GAP : state.buttonsHeight)}
          train={train}
        />
      </View>
      {displayResult ? null : (
        <View testID="grammar-choose-options" style={styles.options} onLayout={onListLayout}>
          <AnswerWordsList
            words={testProps.words}
            correctId={testProps.correctId}
            selectedIndex={-1}
            displayResult={displayResult}
            num={testProps.num}
            onCorrect={onRow}
            onWrong={onRow}
          />
        </View>
      )}
      <DontKnowFooter
        testID="grammar-choose-footer"
        theme={theme}
        displayResult={displayResult}
        buttons={buttons}
        onDontKnow={() => pick(USER_DONT_KNOW)}
      />
    </View>
  );
}

/**
 * The side margins of 10 on the card match the 20 taken off the screen width above; change them
 * together.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 4, overflow: 'hidden' },
  options: { marginHorizontal: 10, marginTop: 10 },
});
