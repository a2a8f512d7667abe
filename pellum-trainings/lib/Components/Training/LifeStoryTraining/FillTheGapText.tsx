import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutRectangle, type TextInput } from 'react-native';
import { os } from '@platform/os';
import { withKeyboardState } from 'pellum-ui/hoc/withKeyboardState';
import type { PictureSet } from 'pellum-ui/media';
import { Metrics } from 'pellum-ui/theme/Metrics';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import { elementText } from '../../../records/elementText';
import type { SlideItem } from '../../../records/slides';
import { slideLock, useSlideLock } from '../../../slots/slideLock';
import { MediaHeader } from '../../MediaHeader';
import type { ResultsCount } from '../../trainingHoc/ExerciseResultsContext';
import { withExerciseResults } from '../../trainingHoc/withExerciseResults';
import { getFragments, type FillTheGapVariants } from './fillTheGapFragments';
import { findNextFill, validateStrings, type GapAnswers } from './gaps';
import { StoryBlock } from './StoryBlock';

export interface FillTheGapTextProps {
  readonly train: SlideItem;
  readonly wordData: ExerciseElement;
  readonly displayResult: boolean;
  readonly onCorrect: () => void;
  readonly onWrong: () => void;
  readonly onUpdateResults: (count: ResultsCount) => void;
  readonly keyboardVisible: boolean;
  readonly keyboardHeight: number;
}

/** Android scrolls to a gap once its keyboard has settled. */
export const ANDROID_SCROLL_DELAY = 1200;
/** A gap's line stands this far below the top edge after the scroll. */
const LINE_FROM_TOP = 50;

// One verdict per slide: a field accepted or submitted after it finds the lock taken.
export const fillTheGapLock = slideLock();

interface Built extends FillTheGapVariants {
  readonly builtFrom: string;
  readonly answers: GapAnswers;
  readonly gtFragments: ReturnType<typeof getFragments>;
}

function build(wordData: ExerciseElement, displayResult: boolean, builtFrom: string, kept?: GapAnswers): Built {
  const gtFragments = getFragments(wordData);
  const first = gtFragments();
  const answers = kept ?? first.variants;
  const shown = displayResult ? gtFragments(answers) : first;
  return { ...shown, answers, gtFragments, builtFrom };
}

/**
 * A story with a field in every gap under its video or picture. Each field judges its text as it is
 * typed; an accepted word moves the focus to the next field never typed into, and once none is left the
 * answers are judged together and every gap shows its right word.
 */
export function FillTheGapTextSlide(props: FillTheGapTextProps) {
  const { train, wordData, displayResult, keyboardVisible, keyboardHeight } = props;
  useSlideLock(fillTheGapLock);
  const builtFrom = JSON.stringify([train, displayResult]);
  const [state, setState] = useState(() => build(wordData, displayResult, builtFrom));
  const [selected, setSelected] = useState(-1);
  const [storyBlockPosition, setStoryBlockPosition] = useState(0);
  let now = state;
  if (state.builtFrom !== builtFrom) {
    now = build(wordData, displayResult, builtFrom, state.answers);
    setState(now);
  }

  const scroll = useRef<ScrollView>(null);
  const fields = useRef(new Map<number, TextInput>());
  const layouts = useRef(new Map<number, LayoutRectangle>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The answers as the fields report them: a field's move on follows its change in the same handler.
  const answers = useRef<GapAnswers>(now.answers);
  const latest = useRef({ props, now, storyBlockPosition });
  latest.current = { props, now, storyBlockPosition };

  const cancelScroll = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancelScroll, []);

  const scrollNow = (gap: number) => {
    const layout = layouts.current.get(gap);
    if (!scroll.current || !layout) return;
    scroll.current.scrollTo({ y: latest.current.storyBlockPosition + layout.y - LINE_FROM_TOP, animated: true });
  };
  const scrollToGap = (gap: number) => {
    if (!os.isAndroid) return scrollNow(gap);
    cancelScroll();
    timer.current = setTimeout(() => {
      timer.current = null;
      scrollNow(gap);
    }, ANDROID_SCROLL_DELAY);
  };

  const onFragmentFocus = (gap: number) => {
    setSelected(gap);
    scrollToGap(gap);
  };

  const onFragmentChange = (gap: number, text: string) => {
    latest.current.props.onUpdateResults(1);
    const given = answers.current.slice();
    given[gap] = text;
    answers.current = given;
    setState((shown) => ({ ...shown, answers: given }));
    setSelected(gap);
  };

  const onFragmentNext = (gap: number) => {
    if (fillTheGapLock.locked() || latest.current.props.displayResult) return;
    const given = answers.current;
    const start = gap + 1 >= given.length ? 0 : gap + 1;
    const next = findNextFill(given, start);
    if (next !== -1) {
      setSelected(next);
      // The scroll to the gap just left is asked first: the focus that follows asks for the new gap, and
      // only the last request runs (on a phone the focus event comes later; in a browser at once).
      scrollToGap(gap);
      fields.current.get(next)?.focus();
      return;
    }
    if (!fillTheGapLock.take()) return;
    const { props: current, now: shown } = latest.current;
    if (validateStrings(shown.correctWords, given)) current.onCorrect();
    else current.onWrong();
    setState((built) => ({ ...built, ...built.gtFragments(given), answers: given }));
    setSelected(-1);
  };

  const width = Metrics.screenWidth - 20;
  const paddingBottom = keyboardVisible ? keyboardHeight * 2 + 10 : 130;
  return (
    <View testID="fill-the-gap" style={styles.screen}>
      <ScrollView
        ref={scroll}
        testID="fill-the-gap-scroll"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom }]}
        keyboardShouldPersistTaps={os.isAndroid ? 'handled' : 'never'}
      >
        <MediaHeader title={train.title} youtubeHash={elementText(wordData.youtubeHash)} images={wordData.images as PictureSet | undefined} width={width} />
        <View style={styles.space} />
        <View testID="fill-the-gap-story" pointerEvents={displayResult ? 'none' : 'auto'} onLayout={(event) => setStoryBlockPosition(event.nativeEvent.layout.y)}>
          <StoryBlock
            fragments={now.fragments}
            selected={selected}
            slice
            onFragmentLayout={(gap, layout) => void layouts.current.set(gap, layout)}
            onFragmentRef={(gap, field) => void fields.current.set(gap, field)}
            onFragmentFocus={onFragmentFocus}
            onFragmentChange={onFragmentChange}
            onFragmentNext={onFragmentNext}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export const FillTheGapText = withKeyboardState(withExerciseResults(FillTheGapTextSlide));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFF4' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 10 },
  space: { height: 10 },
});
