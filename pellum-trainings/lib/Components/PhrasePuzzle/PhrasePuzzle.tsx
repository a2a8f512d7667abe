/*
 * Lets the learner build a phrase by tapping its pieces in order. The phrase's slices are turned
 * once into a step function, and each right tap asks it for the next chips and card pieces, while
 * a wrong tap changes only the counters and the hint. The tap handlers work on the live state, not
 * the drawn one, and report to the slider through onCorrect, onWrong and onWrongSilent. A lock
 * shared by all puzzles is set before the slide's final report, so nothing is reported after it.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Metrics } from 'pellum-ui';
import type { Fragment } from '../../constants/Fragment';
import { HintTypes } from '../../constants/HintTypes';
import { slideRandom } from '../../generator/slideRandom';
import { elementText } from '../../records/elementText';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { SlideItem } from '../../records/slides';
import { DontKnowFooter } from '../Training/GrammarTraining/DontKnowFooter';
import { CARD_MARGIN, useFooterRoom } from '../Training/GrammarTraining/footerRoom';
import { measureButtons } from '../Training/GrammarTraining/measureButtons';
import { useElementState, type AnswerLock } from '../Training/GrammarTraining/useElementState';
import SentenceCard from '../Training/SentenceCard';
import type { SlideProps } from '../TrainingSlider/SlideProps';
import { PhraseWordsList } from '../PhraseWordsList';
import { phraseStyles } from '../PhraseTraining/phraseStyles';
import { getFragments, type GetPuzzleVariants, type PhraseChip } from './puzzleSteps';
import { findCorrectNextIndex } from './sliceFragments';

interface PuzzleState {
  readonly train: SlideItem;
  /**
   * Kept in the state so that all steps of a puzzle come from the same getFragments call.
   */
  readonly gtFragments: GetPuzzleVariants;
  readonly variantCount: number;
  readonly variants: readonly PhraseChip[];
  readonly fragments: readonly Fragment[];
  readonly nextIndex: number;
  /**
   * The chip indexes that count as right at this step; a tap on any other is wrong.
   */
  readonly correctIndex: readonly number[];
  /**
   * The chip the hint points at, or -1 for none.
   */
  readonly selectedIndex: number;
  readonly wrongIndex: number;
  /**
   * Wrong taps since the last right tap or hint; it runs from 0 to 2.
   */
  readonly wrongAttempts: number;
  /** The comparison forms of every tapped chip, right and wrong, in tap order. */
  readonly answers: readonly string[];
  /**
   * Set by the first wrong tap and kept to the end of the slide, so that a finished phrase still
   * carries its error details.
   */
  readonly wrong: boolean;
  readonly cardProps: { readonly hint: string; readonly soundUri: string };
  readonly buttonsHeight: number;
}

/**
 * Stands in for the height of the chips until their layout has been measured.
 */
const FIRST_BUTTONS_HEIGHT = 178;
// The hint comes with every third wrong tap in a row.
const WRONG_BEFORE_HINT = 2;

// An element without slices is put together word by word rather than from one empty chip.
function slicesOf(wordData: ExerciseElement): string {
  const slices = elementText(wordData.enSlices);
  if (slices !== '') return slices;
  // Double spaces leave empty words in the split, and each would become an empty chip to tap, so
  // they are dropped.
  return elementText(wordData.en).split(' ').filter((word) => word !== '').join('\n');
}

function startOf(train: SlideItem, wordData: ExerciseElement): PuzzleState {
  const { getVariants, variantCount } = getFragments(slicesOf(wordData), slideRandom);
  const first = getVariants();
  return {
    train,
    gtFragments: getVariants,
    variantCount,
    variants: first.variants,
    fragments: first.fragments,
    nextIndex: first.nextIndex,
    correctIndex: first.correctIndex,
    selectedIndex: -1,
    wrongIndex: -1,
    wrongAttempts: 0,
    answers: [],
    wrong: false,
    cardProps: { hint: elementText(wordData.ru), soundUri: elementText(wordData.audio) },
    buttonsHeight: FIRST_BUTTONS_HEIGHT,
  };
}

// One flag for every puzzle: the last chip or "DON'T KNOW" ends the slide, later taps do nothing.
const puzzleLock: AnswerLock = { locked: false };

/**
 * The phrase put together from its shuffled chips, piece after piece in phrase order. A wrong chip
 * never ends the slide: it is a silent wrong, and every third one in a row points at the right chip.
 * With `audio` the prompt is the phrase's recording, else its Russian.
 */
export function PhrasePuzzle(props: SlideProps & { audio?: boolean }) {
  const { train, wordData, displayResult, theme, soundId, soundStatus, onPlaySound, buttons, audio = false } = props;
  const { state, live, store } = useElementState(train, puzzleLock, () => startOf(train, wordData));
  const latest = useRef(props);
  latest.current = props;

  // The wrong text holds right taps as well: "a", "i am", "a", "student" give 'a i am a student'.
  const errorOf = (answers: readonly string[]) => {
    const en = elementText(latest.current.wordData.en);
    return { errorInformation: { original: en, right: en, wrong: answers.join(' ') } };
  };

  // Judges a tap by the chip's index, not its place in the list. The answer is noted before the
  // judgement, so right and wrong taps both enter the record.
  const handleCheck = (index: number) => {
    if (puzzleLock.locked) return;
    const s = live.current;
    const tapped = s.variants.find((chip) => chip.index === index);
    const answers = [...s.answers, tapped?.userFragment ?? ''];
    const expected = findCorrectNextIndex(s.correctIndex, s.nextIndex);
    if (s.correctIndex.includes(index)) {
      // The step's variants, fragments, nextIndex and correctIndex replace the old ones together,
      // so the chips and the card cannot drift apart.
      const step = s.gtFragments(expected ?? s.nextIndex);
      store({ ...s, ...step, answers, wrongAttempts: 0, selectedIndex: -1, wrongIndex: -1 });
      if (step.variants.every((chip) => chip.done)) {
        // Locked before reporting, so that a further tap cannot give the slide a second verdict.
        puzzleLock.locked = true;
        latest.current.onCorrect(s.wrong ? errorOf(answers) : {});
      }
      return;
    }
    // Counts of 0 and 1 only grow; the third wrong tap finds 2, shows the hint and starts again
    // from 0. An earlier hint stays in place through further wrong taps until a right one clears
    // it.
    const hint = s.wrongAttempts >= WRONG_BEFORE_HINT;
    store({
      ...s,
      answers,
      wrong: true,
      wrongIndex: index,
      wrongAttempts: hint ? 0 : s.wrongAttempts + 1,
      selectedIndex: hint ? (expected ?? -1) : s.selectedIndex,
    });
    // Sends the full list of taps each time, so the newest report covers the earlier ones.
    latest.current.onWrongSilent(errorOf(answers));
  };

  const handleWrong = () => {
    if (puzzleLock.locked) return;
    puzzleLock.locked = true;
    const s = live.current;
    // The step at variantCount is the finished phrase, so the card shows all of it.
    store({ ...s, ...s.gtFragments(s.variantCount), selectedIndex: -1, wrongIndex: -1 });
    // No error details are needed here: each wrong tap has already reported its own.
    latest.current.onWrong({});
  };

  const onChipsLayout = measureButtons(live, store);
  const room = useFooterRoom();
  // After the verdict the chips are gone and the card takes their room: a height of 740 gives 620.
  // Before it, 740 - 100 - 178 = 462 is the first wish, which room.fit may lower to keep the chips
  // above the footer.
  const cardHeight = displayResult
    ? Metrics.safeScreenHeight - 100 - 20
    : room.fit(Metrics.safeScreenHeight - 100 - state.buttonsHeight, state.buttonsHeight);

  return (
    <View testID="phrase-puzzle" style={styles.slide} onLayout={room.onSlideLayout}>
      <View style={styles.card}>
        <SentenceCard
          key={`Slide_${train.id}`}
          hintState={audio ? HintTypes.SC_HINT_AUDIO : HintTypes.SC_HINT_TEXT}
          hint={state.cardProps.hint}
          fragments={state.fragments}
          soundUri={state.cardProps.soundUri}
          soundId={soundId}
          soundStatus={soundStatus}
          onPlaySound={onPlaySound}
          displayResult={displayResult}
          width={Metrics.screenWidth - 20}
          height={cardHeight}
          train={train}
        />
      </View>
      {displayResult ? (
        <View style={styles.rest} />
      ) : (
        <View testID="phrase-puzzle-chips" style={[phraseStyles.wordList, styles.chips]} onLayout={onChipsLayout}>
          <PhraseWordsList
            items={state.variants}
            fragments={state.fragments}
            selectedIndex={state.selectedIndex}
            wrongIndex={state.wrongIndex}
            wrongAttempts={state.wrongAttempts}
            onPhrasePress={handleCheck}
          />
        </View>
      )}
      <DontKnowFooter
        testID="phrase-puzzle-footer"
        theme={theme}
        displayResult={displayResult}
        buttons={buttons}
        onDontKnow={handleWrong}
        onLayout={room.onFooterLayout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  card: { marginHorizontal: 10, marginTop: CARD_MARGIN, borderRadius: 4, overflow: 'hidden' },
  chips: { backgroundColor: 'transparent', marginHorizontal: 10, marginTop: 10 },
  rest: { flex: 1 },
});
