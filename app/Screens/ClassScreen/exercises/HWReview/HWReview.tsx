/*
 * Turns the exercise record into the homework review: a progress card, a row of exercise tabs and
 * one scrolling content area. Everything shown is derived anew from the record on each render: the
 * helpers of reviewRecords settle the active exercise and the kind of content, and Content maps
 * that kind to a component. A tab press just hands the exercise's id to onPressHWTab. Nothing here
 * changes the tab, so the highlight moves once a record with another activeTab comes in.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Metrics } from 'pellum-ui';
import type { ExerciseData } from '@app/state/sync/types';
import { ExerciseTab } from './ExerciseTab';
import { GrammarContent } from './GrammarContent';
import { ProgressHeader } from './ProgressHeader';
import {
  activeExercise,
  hasErrors,
  homeworkStarted,
  mistakesMade,
  reviewContent,
  reviewExercises,
  reviewMistakes,
  reviewSummary,
  textOf,
  type ReviewContent,
  type ReviewExercise,
} from './reviewRecords';
import { DoneExercise, NoMistakes, NoProgressExercise, NoProgressHW } from './states';
import { VocabularyContent } from './VocabularyContent';
import { WriteItUpContent } from './WriteItUpContent';

interface Props {
  readonly exerciseData: ExerciseData;
  /**
   * Receives the exercise's id as the record holds it, not the tab's position in the row.
   */
  readonly onPressHWTab: (tab: unknown) => void;
}

/**
 * reviewContent gives the vocabulary and grammar kinds only for a defined exercise, so their null
 * branches serve the types and are not a state the student's data can reach.
 */
function Content({ content, exercise }: { content: ReviewContent; exercise: ReviewExercise | undefined }) {
  switch (content.kind) {
    case 'noProgressHW':
      return <NoProgressHW />;
    case 'done':
      return <DoneExercise />;
    case 'noMistakes':
      return <NoMistakes />;
    case 'vocabulary':
      return exercise ? <VocabularyContent mistakes={content.mistakes} exercise={exercise} /> : null;
    case 'grammar':
      return exercise ? <GrammarContent mistakes={content.mistakes} exercise={exercise} /> : null;
    case 'writeItUp':
      return <WriteItUpContent answer={content.answer} />;
    // Of the kinds in ReviewContent, 'noProgress' is the one left for this branch.
    default:
      return <NoProgressExercise />;
  }
}

/**
 * How the student did the previous lesson's homework, exercise by exercise, while the teacher goes through
 * it. A tab asks the teacher's side for its exercise; the one shown is always the one the teacher's side set.
 */
export function HWReview({ exerciseData, onPressHWTab }: Props) {
  const summary = reviewSummary(exerciseData);
  const started = homeworkStarted(summary);
  const exercises = reviewExercises(exerciseData);
  const mistakes = reviewMistakes(exerciseData);
  const { activeTab } = exerciseData;
  // Before the homework is started no exercise is active, even if the record names a tab.
  // Afterwards an id that matches no exercise also gives undefined, and the content becomes
  // 'noProgress' instead of falling back to the first exercise.
  const active = started ? activeExercise(exercises, activeTab) : undefined;
  const content = reviewContent(started, active, mistakes);

  const scroll = useRef<ScrollView>(null);
  // The tab that the scroll position belongs to. Being a ref, it can be updated without another
  // render.
  const shownTab = useRef(activeTab);
  useEffect(() => {
    // The effect also runs after mounting, when both values are equal and there is nothing to
    // reset. The vertical ScrollView stays mounted across tabs, as the key sits on Content, so
    // without the jump a new exercise would open at the old offset.
    if (shownTab.current === activeTab) return;
    shownTab.current = activeTab;
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [activeTab]);

  return (
    <View style={styles.screen}>
      <ProgressHeader summary={summary} mistakesMade={mistakesMade(mistakes)} />
      <View style={styles.card}>
        {started ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
            {exercises.map((exercise, index) => (
              <ExerciseTab
                key={`${index}:${textOf(exercise.id)}`}
                title={exercise.title}
                done={exercise.done || exercise.writeItUp}
                withErrors={hasErrors(mistakes, exercise)}
                active={exercise === active}
                onPress={() => onPressHWTab(exercise.id)}
              />
            ))}
          </ScrollView>
        ) : null}
        <ScrollView ref={scroll} testID="review-content" style={styles.content} contentContainerStyle={styles.contentInner}>
          <Content key={textOf(active?.id)} content={content} exercise={active} />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The class screen draws behind its top bar.
  screen: { flex: 1, backgroundColor: '#EFEFF4', padding: 10, paddingTop: Metrics.navBarHeight },
  card: { backgroundColor: 'white', borderRadius: 12, marginTop: 10, overflow: 'hidden' },
  tabs: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dadada' },
  content: { height: 250 },
  contentInner: { paddingTop: 40, paddingBottom: 200, paddingHorizontal: 15 },
});
