/*
 * Draws a text whose gaps are filled from one shared popup of options. A tap on an empty gap
 * records its index and opens the popup; a choice is written into that gap, the popup closes and
 * the word grows in place, and a tap on a wrong word empties its gap again. Handlers read and
 * write the latest ref, so two calls before the next render still see each other's answers. Once
 * checkIsEnd gives a verdict, the slide's lock lets one callback through, and later choices and
 * resets return early.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { os } from '@platform/os';
import { Colors } from 'pellum-ui/theme/Colors';
import { Fonts } from 'pellum-ui/theme/Fonts';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import type { SlideItem } from '../../../records/slides';
import { slideLock, useSlideLock } from '../../../slots/slideLock';
import type { ResultsCount } from '../../trainingHoc/ExerciseResultsContext';
import { withExerciseResults } from '../../trainingHoc/withExerciseResults';
import { optionPictures } from './assets/pictures';
import { checkIsEnd, drawnGaps, EMPTY, getGaps, isSpent, type OptionGaps, type UserAnswer } from './chooseOptionGaps';
import { OptionsPopup } from './OptionsPopup';

export interface ChooseCorrectOptionProps {
  readonly train: SlideItem;
  readonly wordData: ExerciseElement;
  /**
   * While true, taps open, choose and reset nothing, and gaps left empty show their right word.
   */
  readonly displayResult: boolean;
  readonly onCorrect: () => void;
  readonly onWrong?: () => void;
  readonly onUpdateResults: (count: ResultsCount) => void;
}

/** The dim ground fades this long; the card springs after it opens, with it as it closes. */
export const DIM_DURATION = 300;
/** An answer starts growing into its gap this long after it is chosen. */
export const GROW_DELAY = 400;
/**
 * Both the size of the running text and the size a chosen word's spring ends at, so a grown answer
 * matches the words around it.
 */
const FONT_SIZE = 16;
/**
 * Marks that no gap is open or growing; 0 cannot, being the index of the first gap.
 */
const NONE = -1;

// One verdict per slide: a last choice and "DON'T KNOW" cannot both give one.
export const chooseOptionLock = slideLock();

/**
 * userAnswers runs parallel to correctAnswers, index for index. builtFrom is the serialised slide
 * these gaps belong to.
 */
interface Built extends OptionGaps {
  readonly builtFrom: string;
  readonly userAnswers: readonly UserAnswer[];
}

function build(wordData: ExerciseElement, builtFrom: string): Built {
  const gaps = getGaps(wordData.enGaps, wordData.enFillers);
  return { ...gaps, builtFrom, userAnswers: gaps.correctAnswers.map(() => EMPTY) };
}

/**
 * A text with gaps, each filled from a popup of all the text's answers. A right answer stays green, a
 * wrong one red until a tap empties it; every gap right is the right answer, every gap filled with
 * some wrong the wrong one.
 */
export function ChooseCorrectOptionSlide(props: ChooseCorrectOptionProps) {
  const { train, wordData, displayResult } = props;
  useSlideLock(chooseOptionLock);
  // Compared by content: a new train object with equal fields keeps the answers, while a change
  // that shows in the JSON starts the gaps over. A change in wordData alone does not rebuild.
  const builtFrom = JSON.stringify(train);
  const [state, setState] = useState(() => build(wordData, builtFrom));
  const [currentOption, setCurrentOption] = useState(NONE);
  const [currentAnimation, setCurrentAnimation] = useState(NONE);
  let now = state;
  // Rebuilding during the render keeps the previous slide's answers from being drawn on the new
  // one. The rest of this pass must use now, because state still holds the old value.
  if (state.builtFrom !== builtFrom) {
    now = build(wordData, builtFrom);
    setState(now);
  }
  const dim = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0)).current;
  const fontSizes = useRef(new Map<number, Animated.Value>()).current;
  // reported and closing live only in this ref, since changing them needs no redraw. The spread
  // below carries them over while the other fields are refreshed at each render.
  const latest = useRef({ props, now, currentOption, reported: false, closing: false });
  latest.current = { ...latest.current, props, now, currentOption };

  // Each gap gets its own value on first use and keeps it across renders. It starts at 1, so a
  // word just chosen is a speck until its spring runs.
  const fontSize = (gap: number) => {
    let value = fontSizes.get(gap);
    if (!value) fontSizes.set(gap, (value = new Animated.Value(1)));
    return value;
  };

  const showOptions = (gap: number) => {
    if (latest.current.props.displayResult) return;
    latest.current.currentOption = gap;
    // Opening a gap while the card is still shrinking makes choices count again.
    latest.current.closing = false;
    setCurrentOption(gap);
    Animated.sequence([
      Animated.timing(dim, { toValue: 1, duration: DIM_DURATION, useNativeDriver: false }),
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
    ]).start();
  };

  const closeOptions = () => {
    // A second tap on an option while the card shrinks chooses nothing.
    latest.current.closing = true;
    Animated.parallel([
      Animated.spring(scale, { toValue: 0, useNativeDriver: false }),
      Animated.timing(dim, { toValue: 0, duration: DIM_DURATION, useNativeDriver: false }),
    ]).start(({ finished }) => {
      // A close interrupted by a new opening, as while the ground still fades, ends with finished
      // false. Clearing the gap then would shut the popup that has just opened.
      if (!finished) return;
      latest.current.currentOption = NONE;
      setCurrentOption(NONE);
    });
  };

  const setUserAnswer = (text: string) => {
    const { props: current, now: shown, currentOption: gap } = latest.current;
    // One opening takes one choice: the gap index stays set while the card shrinks, but closing
    // stays true until showOptions clears it.
    if (current.displayResult || chooseOptionLock.locked() || gap === NONE || latest.current.closing) return;
    const userAnswers = shown.userAnswers.slice();
    userAnswers[gap] = text;
    // The ref is updated at once, ahead of the render; otherwise a reset or choice handled before
    // it would copy the old answers and lose this one.
    latest.current.now = { ...shown, userAnswers };
    setState(latest.current.now);
    setCurrentAnimation(gap);
    closeOptions();
    // Only the first choice is counted, right or wrong: filling three gaps calls onUpdateResults
    // once.
    if (!latest.current.reported) {
      latest.current.reported = true;
      current.onUpdateResults(1);
    }
    const ending = checkIsEnd(shown, userAnswers);
    // The lock is taken only when there is a verdict, so choices that leave gaps open do not spend
    // it. A wrong ending spends it even when no onWrong was passed.
    if (ending && chooseOptionLock.take()) (ending === 'correct' ? current.onCorrect : current.onWrong)?.();
  };

  // Reached only from a wrong word, as a right one is drawn without a press handler.
  const resetOption = (gap: number) => {
    const { props: current, now: shown } = latest.current;
    if (current.displayResult || chooseOptionLock.locked()) return;
    const userAnswers = shown.userAnswers.slice();
    userAnswers[gap] = EMPTY;
    latest.current.now = { ...shown, userAnswers };
    setState(latest.current.now);
    // Without this the next word chosen here would appear at full size instead of growing from 1.
    resetUserAnswerAnimation(gap);
  };

  const resetUserAnswerAnimation = (gap: number) => fontSize(gap).setValue(1);

  const animateUserAnswer = (gap: number) => {
    // Font size affects layout, which the native driver cannot animate, so this spring runs in
    // JavaScript. Setting NONE at its end lets a later choice in the same gap change
    // currentAnimation and so start the effect again.
    Animated.spring(fontSize(gap), {
      toValue: FONT_SIZE,
      delay: GROW_DELAY,
      bounciness: os.select({ ios: 7, android: 1 }),
      useNativeDriver: false,
    }).start(() => setCurrentAnimation(NONE));
  };

  useEffect(() => {
    if (currentAnimation !== NONE && !displayResult) animateUserAnswer(currentAnimation);
    // Only a new gap to grow starts a spring.
  }, [currentAnimation]);

  // The order of the cases matters. With 'cat' as the right word, 'cat' is green and cannot be
  // tapped; an empty gap shows 'cat' once displayResult is set and the tappable picture before
  // that; what remains, such as 'dog', is red and stays red at the result.
  const getGapView = (gap: number) => {
    const answer = now.userAnswers[gap];
    const right = now.correctAnswers[gap];
    if (answer === right) {
      return (
        <Animated.Text key={`gap-${gap}`} testID={`option-gap-right-${gap}`} style={[styles.answer, styles.right, { fontSize: fontSize(gap) }]}>
          {answer}
        </Animated.Text>
      );
    }
    if (displayResult && answer === EMPTY) {
      return (
        <Text key={`gap-${gap}`} testID={`option-gap-right-${gap}`} style={[styles.answer, styles.right]}>
          {right}
        </Text>
      );
    }
    if (answer === EMPTY) {
      return (
        <Text key={`gap-${gap}`} testID={`option-gap-empty-${gap}`} onPress={() => showOptions(gap)}>
          <Image source={{ uri: optionPictures.select }} style={styles.select} />
          {'\u00A0'}
        </Text>
      );
    }
    return (
      <Text key={`gap-${gap}`} testID={`option-gap-wrong-${gap}`} onPress={() => resetOption(gap)}>
        <Animated.Text style={[styles.answer, styles.wrong, { fontSize: fontSize(gap) }]}>{answer}</Animated.Text>{' '}
        <Image source={{ uri: os.isAndroid ? optionPictures.reset : optionPictures.resetIOS }} style={styles.reset} />
      </Text>
    );
  };

  // A gap is drawn after a piece only while the piece's index is below this count: three pieces
  // and two gaps give piece 0, gap 0, piece 1, gap 1, piece 2.
  const gaps = drawnGaps(now);
  return (
    <View testID="choose-correct-option" style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Text style={styles.title}>{train.title ?? ''}</Text>
          <Text testID="option-text" style={styles.text}>
            {now.fillers.map((piece, at) => [piece, at < gaps ? getGapView(at) : null])}
          </Text>
        </View>
      </ScrollView>
      <OptionsPopup
        open={currentOption !== NONE}
        dim={dim}
        scale={scale}
        options={now.shuffledAnswers}
        isSpent={(option) => isSpent(option, now.userAnswers, now.shuffledAnswers)}
        onChoose={setUserAnswer}
        onClose={closeOptions}
      />
    </View>
  );
}

export const ChooseCorrectOption = withExerciseResults(ChooseCorrectOptionSlide);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFF4' },
  scroll: { flex: 1 },
  content: { padding: 10, paddingBottom: 130 },
  box: { backgroundColor: 'white', borderRadius: 4, padding: 15 },
  title: { fontFamily: Fonts.type.semi, fontSize: 18, color: Colors.uiTextField, marginBottom: 10 },
  text: { fontFamily: Fonts.type.base, fontSize: FONT_SIZE, lineHeight: 28, color: Colors.uiTextField },
  answer: { fontFamily: Fonts.type.semi },
  right: { color: Colors.uiButton },
  wrong: { color: Colors.tvRedCorp },
  select: { width: 70, height: 28 },
  reset: { width: 16, height: 16 },
});
