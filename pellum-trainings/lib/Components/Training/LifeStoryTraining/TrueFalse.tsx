import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PictureSet } from 'pellum-ui/media';
import { Colors } from 'pellum-ui/theme/Colors';
import { Fonts } from 'pellum-ui/theme/Fonts';
import { Metrics } from 'pellum-ui/theme/Metrics';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import { elementText } from '../../../records/elementText';
import type { SlideItem } from '../../../records/slides';
import { MediaHeader } from '../../MediaHeader';
import type { ResultsCount } from '../../trainingHoc/ExerciseResultsContext';
import { withExerciseResults } from '../../trainingHoc/withExerciseResults';
import LifeStoryYesNoList from './LifeStoryYesNoList';
import { getFragments, storyBox, type TrueFalseStatements } from './trueFalseFragments';

export interface TrueFalseProps {
  readonly train: SlideItem;
  readonly wordData: ExerciseElement;
  readonly displayResult: boolean;
  readonly onCorrect: () => void;
  readonly onWrong?: () => void;
  readonly onCanValidate: (result: boolean) => void;
  readonly onUpdateResults: (count: ResultsCount) => void;
}

interface Built extends TrueFalseStatements {
  readonly builtFrom: string;
}

const build = (wordData: ExerciseElement, builtFrom: string): Built => ({
  ...getFragments(wordData.enAlternative, wordData.enWrong),
  builtFrom,
});

/**
 * A story and statements about it, each marked ДА or НЕТ. The slide judges nothing itself: once every
 * statement is marked it tells its host, after each change, whether all marks are right, and the host's
 * check gives the verdict; then every row shows its right answer.
 */
export function TrueFalseSlide({
  train,
  wordData,
  displayResult,
  onCorrect,
  onCanValidate,
  onUpdateResults,
}: TrueFalseProps) {
  const builtFrom = JSON.stringify(train);
  const [state, setState] = useState(() => build(wordData, builtFrom));
  const [storyBlockPosition, setStoryBlockPosition] = useState(0);
  let now = state;
  if (state.builtFrom !== builtFrom) {
    now = build(wordData, builtFrom);
    setState(now);
  }
  const latest = useRef({ now, onCanValidate, onUpdateResults });
  latest.current = { now, onCanValidate, onUpdateResults };

  // Stable, so the list and its rows redraw only on their own inputs.
  const handleFragmentChange = useCallback((index: number, value: boolean) => {
    const { now: shown } = latest.current;
    const results = shown.results.slice();
    results[index] = value;
    latest.current.now = { ...shown, results };
    setState(latest.current.now);
    if (results.some((mark) => mark === undefined)) return;
    latest.current.onCanValidate(results.every((mark, at) => mark === shown.answers[at]));
    latest.current.onUpdateResults(1);
  }, []);

  const story = storyBox(train.en);
  const width = Metrics.screenWidth - 20;
  return (
    <View testID="true-false" style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollIndicatorInsets={{ top: storyBlockPosition }}
      >
        <MediaHeader
          title={train.title}
          youtubeHash={elementText(wordData.youtubeHash)}
          images={wordData.images as PictureSet | undefined}
          width={width}
          onDebugHandleOk={onCorrect}
        />
        <View
          testID="true-false-statements"
          pointerEvents={displayResult ? 'none' : 'auto'}
          onLayout={(event) => setStoryBlockPosition(event.nativeEvent.layout.y)}
        >
          {story ? (
            <View testID="true-false-story" style={styles.story}>
              <Text style={styles.heading}>{story.heading}</Text>
              <Text style={styles.body}>{story.body}</Text>
            </View>
          ) : null}
          {/* A fresh build starts the rows' own marks afresh too. */}
          <LifeStoryYesNoList
            key={now.builtFrom}
            items={now.blocks}
            values={now.results}
            answers={now.answers}
            displayResult={displayResult}
            onItemChange={handleFragmentChange}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export const TrueFalse = withExerciseResults(TrueFalseSlide);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFF4' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 130 },
  story: { backgroundColor: 'white', borderRadius: 4, padding: 15, marginTop: 10, marginBottom: 10 },
  heading: { fontFamily: Fonts.type.bold, fontSize: 18, color: Colors.uiTextField, marginBottom: 10 },
  body: { fontFamily: Fonts.type.base, fontSize: 14, color: Colors.uiTextField },
});
