import { useCallback, useEffect, useRef, useState } from 'react';
import { animateNextLayout } from '../../../animation/nextLayout';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import type { SlideItem } from '../../../records/slides';
import LifeStoryDndList from '../../TrainingLifeStory';
import type { ResultsCount } from '../../trainingHoc/ExerciseResultsContext';
import { withExerciseResults } from '../../trainingHoc/withExerciseResults';
import { getOrder, sameOrder, type PutInOrderLines } from './putInOrderLines';
import { StoryQuizPage } from './StoryQuizPage';

export interface PutInOrderProps {
  readonly train: SlideItem;
  readonly wordData: ExerciseElement;
  readonly displayResult: boolean;
  readonly onCorrect: () => void;
  readonly onCanValidate: (result: boolean) => void;
  readonly onUpdateResults: (count: ResultsCount) => void;
}

interface Built extends PutInOrderLines {
  readonly builtFrom: string;
}

const build = (wordData: ExerciseElement, builtFrom: string): Built => ({ ...getOrder(wordData.enAlternative), builtFrom });

/**
 * The lines of a story in a random order under its video or picture; two taps swap two lines. The
 * slide judges nothing itself: it tells its host whether the order is right, and the host's check
 * gives the verdict, after which every line is framed green at its place or red elsewhere.
 */
export function PutInOrderSlide({ train, wordData, displayResult, onCorrect, onCanValidate, onUpdateResults }: PutInOrderProps) {
  const builtFrom = JSON.stringify(train);
  const [state, setState] = useState(() => build(wordData, builtFrom));
  let now = state;
  if (state.builtFrom !== builtFrom) {
    now = build(wordData, builtFrom);
    setState(now);
  }
  const latest = useRef({ now, onCanValidate, onUpdateResults });
  latest.current = { now, onCanValidate, onUpdateResults };

  // A first order that is already right (always so for one line) is right at once: the check would
  // otherwise judge it wrong until a tap reports it.
  useEffect(() => {
    const { now: drawn } = latest.current;
    latest.current.onCanValidate(sameOrder(drawn.results, drawn.answers));
  }, [now.builtFrom]);

  const handleFragmentChange = useCallback((order: string[]) => {
    animateNextLayout();
    const { now: shown } = latest.current;
    latest.current.now = { ...shown, results: order };
    setState(latest.current.now);
    latest.current.onCanValidate(sameOrder(order, shown.answers));
    latest.current.onUpdateResults(1);
  }, []);

  return (
    <StoryQuizPage testID="put-in-order" train={train} wordData={wordData} displayResult={displayResult} onCorrect={onCorrect}>
      <LifeStoryDndList key={now.builtFrom} items={now.results} answers={now.answers} displayResult={displayResult} onItemsChange={handleFragmentChange} />
    </StoryQuizPage>
  );
}

export const PutInOrder = withExerciseResults(PutInOrderSlide);

