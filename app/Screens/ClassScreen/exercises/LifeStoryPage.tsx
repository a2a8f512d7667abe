/*
 * Lays out a story exercise as a scrolling part, with the media header above the caller's task,
 * and a footer that stays in place because it sits outside the scroll view. Presses on the footer
 * go to the caller's `onPressBtn` by way of `judgedFooterButtons`. It keeps no state: what it
 * shows follows from the props. Taps that a child handles get through even with the keyboard open,
 * because of `keyboardShouldPersistTaps`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GradientFooterWithContainer, Metrics } from 'pellum-ui';
import type { PictureSet } from 'pellum-ui/media';
import { isRecord } from 'pellum-ui/records';
import { MediaHeader } from 'pellum-trainings/Components/MediaHeader';
import type { ExerciseData } from '@app/state/sync/types';
import { textField } from '../viewChoice';
import { judgedFooterButtons, type JudgedButton } from './judgedButtons';
import { TOP_BAR_ROOM } from './topBarRoom';

interface Props {
  readonly title: string;
  readonly exerciseData: ExerciseData;
  readonly buttons: readonly JudgedButton[];
  readonly onPressBtn: (type: string) => void;
  readonly children: ReactNode;
}

/** A story exercise of the class: its title and video or picture, the scrolling task, the judged buttons. */
export function LifeStoryPage({ title, exerciseData, buttons, onPressBtn, children }: Props) {
  // Anything but a record counts as no pictures. The cast checks nothing further, so the entries
  // inside reach the header as they came.
  const images = isRecord(exerciseData.images) ? (exerciseData.images as PictureSet) : undefined;
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MediaHeader title={title} youtubeHash={textField(exerciseData, 'video')} width={Metrics.screenWidth - 20} images={images} />
        {children}
      </ScrollView>
      <GradientFooterWithContainer bgColor="#fff" buttons={judgedFooterButtons(buttons, onPressBtn)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  // Room under the task for the footer laid over it.
  content: { paddingHorizontal: 10, paddingTop: TOP_BAR_ROOM + 10, paddingBottom: 100 },
});
