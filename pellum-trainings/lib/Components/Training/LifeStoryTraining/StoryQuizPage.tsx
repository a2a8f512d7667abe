/*
 * Holds one quiz screen together without judging anything: the slide item supplies the title, the
 * word data the video and pictures, and the caller's children the answers. One value is kept in
 * state, the y position that the answer block reports when it is laid out, and the scroll view
 * reads it back as the top inset of its indicator.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PictureSet } from 'pellum-ui/media';
import { Metrics } from 'pellum-ui/theme/Metrics';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import { elementText } from '../../../records/elementText';
import type { SlideItem } from '../../../records/slides';
import { MediaHeader } from '../../MediaHeader';

interface StoryQuizPageProps {
  readonly testID: string;
  readonly train: SlideItem;
  readonly wordData: ExerciseElement;
  readonly displayResult: boolean;
  /**
   * Goes only to the header's onDebugHandleOk; the children get no callback from this page, so the
   * caller must wire them itself.
   */
  readonly onCorrect: () => void;
  readonly children: ReactNode;
}

/**
 * The scrolled page of the slides whose answer the host checks: the media header, then the answer
 * block, which takes no touches from the verdict on; the scroll bar starts where the block does.
 */
export function StoryQuizPage({ testID, train, wordData, displayResult, onCorrect, children }: StoryQuizPageProps) {
  // Stays 0 until the first layout event, so the indicator starts at the top for one render and
  // then moves down to the block.
  const [storyBlockPosition, setStoryBlockPosition] = useState(0);
  return (
    <View testID={testID} style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} scrollIndicatorInsets={{ top: storyBlockPosition }}>
        <MediaHeader
          title={train.title}
          youtubeHash={elementText(wordData.youtubeHash)}
          images={wordData.images as PictureSet | undefined}
          width={Metrics.screenWidth - 20}
          onDebugHandleOk={onCorrect}
        />
        <View
          testID={`${testID}-block`}
          style={styles.block}
          pointerEvents={displayResult ? 'none' : 'auto'}
          onLayout={(event) => setStoryBlockPosition(event.nativeEvent.layout.y)}
        >
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The 10 of padding on each side is what the header's width of screenWidth - 20 relies on, so
 * change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFF4' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 130 },
  block: { marginTop: 10 },
});
