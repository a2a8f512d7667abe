import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Metrics } from 'pellum-ui/theme/Metrics';
import type { PictureSet } from 'pellum-ui/media';
import { animateNextLayout } from '../../../animation/nextLayout';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import { elementText } from '../../../records/elementText';
import type { SlideItem } from '../../../records/slides';
import { MediaHeader } from '../../MediaHeader';
import type { ResultsCount } from '../../trainingHoc/ExerciseResultsContext';
import { withExerciseResults } from '../../trainingHoc/withExerciseResults';
import { BAR_HEIGHT, CorrectWords } from './CorrectWords';
import { findNext, type GapAnswers } from './gaps';
import { StoryBlock } from './StoryBlock';
import { getFragments, type WordToGapVariants } from './wordToGapFragments';

export interface WordToGapProps {
  readonly train: SlideItem;
  readonly wordData: ExerciseElement;
  readonly displayResult: boolean;
  readonly onCorrect: () => void;
  readonly onUpdateResults: (count: ResultsCount) => void;
}

interface Built extends WordToGapVariants {
  readonly builtFrom: string;
  readonly shuffledCorrectWords: readonly string[];
  readonly gtFragments: ReturnType<typeof getFragments>;
}

/** Built afresh for another slide item or verdict; with the verdict every gap shows its right word. */
function build(train: SlideItem, wordData: ExerciseElement, displayResult: boolean, builtFrom: string): Built {
  const gtFragments = getFragments(wordData);
  const first = gtFragments();
  const shuffledCorrectWords = first.shuffledCorrectWords ?? [];
  const shown = displayResult ? gtFragments(first.correctWords) : first;
  return { ...shown, shuffledCorrectWords, gtFragments, builtFrom };
}

const noLayout = () => undefined;

/** Where the word bar stands for a story scrolled by `offset`: over its strip, then pinned at the top. */
export function barTop(offset: number, stripTop: number): number {
  return offset >= 0 && offset <= stripTop ? stripTop - offset : 0;
}

/**
 * A story with empty gaps under its video or picture and a bar of the words that belong in them: a tap
 * on a word puts it into the selected gap, green when right, red when wrong, and the selection moves to
 * the next gap that does not hold its word. Every gap right is the right answer; a wrong one is never
 * reported here.
 */
export function WordToGapSlide({ train, wordData, displayResult, onCorrect, onUpdateResults }: WordToGapProps) {
  const builtFrom = JSON.stringify([train, displayResult]);
  const [state, setState] = useState(() => build(train, wordData, displayResult, builtFrom));
  const [selected, setSelected] = useState(0);
  const [offset, setOffset] = useState(0);
  const [stripTop, setStripTop] = useState(0);
  let now = state;
  if (state.builtFrom !== builtFrom) {
    now = build(train, wordData, displayResult, builtFrom);
    setState(now);
  }
  const latest = useRef({ now, selected, onCorrect, onUpdateResults });
  latest.current = { now, selected, onCorrect, onUpdateResults };

  const remark = (answers: GapAnswers, select: number) => {
    animateNextLayout();
    const { now: shown } = latest.current;
    setState({ ...shown, ...shown.gtFragments(answers) });
    setSelected(select);
  };

  const onWrongFragmentPress = (gap: number) => {
    const answers = latest.current.now.variants.slice();
    answers[gap] = undefined;
    remark(answers, gap);
  };

  const onWordPress = (word: string) => {
    const { now: shown, selected: gap } = latest.current;
    if (gap !== -1) {
      const answers = shown.variants.slice();
      answers[gap] = word;
      const next = findNext(shown.correctWords, answers, gap);
      if (next === -1) latest.current.onCorrect();
      remark(answers, next);
    }
    latest.current.onUpdateResults(1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.y);
  const width = Metrics.screenWidth - 20;
  return (
    <View testID="word-to-gap" style={styles.screen}>
      <ScrollView testID="word-to-gap-scroll" style={styles.scroll} contentContainerStyle={styles.content} scrollEventThrottle={16} onScroll={onScroll}>
        <MediaHeader title={train.title} youtubeHash={elementText(wordData.youtubeHash)} images={wordData.images as PictureSet | undefined} width={width} />
        {displayResult ? null : <View testID="word-bar-strip" style={styles.strip} onLayout={(event) => setStripTop(event.nativeEvent.layout.y)} />}
        <StoryBlock
          key={String(displayResult)}
          fragments={now.fragments}
          selected={selected}
          slice
          onFragmentPress={setSelected}
          onWrongFragmentPress={onWrongFragmentPress}
          onFragmentLayout={noLayout}
        />
      </ScrollView>
      {displayResult ? null : (
        <CorrectWords
          correctWords={now.shuffledCorrectWords}
          answers={now.variants}
          style={[styles.bar, { top: barTop(offset, stripTop) }]}
          onPress={onWordPress}
        />
      )}
    </View>
  );
}

export const WordToGap = withExerciseResults(WordToGapSlide);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFF4' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 130 },
  strip: { height: BAR_HEIGHT },
  bar: { position: 'absolute', left: 0, right: 0 },
});
