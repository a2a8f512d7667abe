import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from 'pellum-ui/theme/Colors';
import { Fonts } from 'pellum-ui/theme/Fonts';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import type { SlideItem } from '../../../records/slides';
import type { ResultsCount } from '../../trainingHoc/ExerciseResultsContext';
import { withExerciseResults } from '../../trainingHoc/withExerciseResults';
import LifeStoryYesNoList from './LifeStoryYesNoList';
import { StoryQuizPage } from './StoryQuizPage';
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
  return (
    <StoryQuizPage testID="true-false" train={train} wordData={wordData} displayResult={displayResult} onCorrect={onCorrect}>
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
    </StoryQuizPage>
  );
}

export const TrueFalse = withExerciseResults(TrueFalseSlide);

const styles = StyleSheet.create({
  story: { backgroundColor: 'white', borderRadius: 4, padding: 15, marginBottom: 10 },
  heading: { fontFamily: Fonts.type.bold, fontSize: 18, color: Colors.uiTextField, marginBottom: 10 },
  body: { fontFamily: Fonts.type.base, fontSize: 14, color: Colors.uiTextField },
});
