/*
 * Builds the review's four placeholder states from one layout, a centred picture over a title and
 * an optional line. The exported components take no props, and Content in HWReview picks one by
 * the content's kind.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DoneExercisePicture, HomeworkNotDonePicture, NoProgressPicture, NothingDetectedPicture } from './statePictures';

function ReviewState({ picture, title, line }: { picture: ReactNode; title: string; line?: string }) {
  return (
    <View style={styles.state}>
      {picture}
      <Text style={styles.title}>{title}</Text>
      {line ? <Text style={styles.line}>{line}</Text> : null}
    </View>
  );
}

/**
 * Also reached by a done exercise whose alias has no mistake list, whatever mistakes it has.
 */
export const DoneExercise = () => <ReviewState picture={<DoneExercisePicture />} title="Great Job!" line="Mistakes are not detected" />;

/**
 * Covers an active tab that matches no exercise as well.
 */
export const NoProgressExercise = () => <ReviewState picture={<NoProgressPicture />} title="Oops..." line="No progress found" />;

// The line is the teacher's side's own wording, shown as it stands.
export const NoProgressHW = () => (
  <ReviewState picture={<HomeworkNotDonePicture />} title="Homework isn't done" line="You hasn't done any tasks" />
);

/**
 * Unlike DoneExercise, this is for an unfinished exercise with some elements done and none wrong.
 */
export const NoMistakes = () => <ReviewState picture={<NothingDetectedPicture />} title="Mistakes are not detected" />;

const styles = StyleSheet.create({
  state: { alignItems: 'center', paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#111', marginTop: 12, textAlign: 'center' },
  line: { fontSize: 14, color: '#8e8e93', marginTop: 6, textAlign: 'center' },
});
