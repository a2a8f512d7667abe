/*
 * Draws a lesson's card: its picture under two tinted layers, with a centred title, an optional
 * description and a progress row on top. It keeps no state, and progress goes both to the bar and
 * to the text beside it.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { ProgressBar } from '../ProgressBar';

export interface LessonHeaderProps {
  title: string;
  description?: string;
  /**
   * Used as the `uri` of the background picture.
   */
  lessonImage: string;
  /**
   * Painted at half opacity over the darkened picture, so the tint seen is a mix of both.
   */
  color?: string;
  /** Per cent of the lesson's homework done. */
  progress: number;
  noAnimation?: boolean;
}

/**
 * `memo` compares props shallowly, which works here because they are all strings, numbers and
 * booleans; an object prop built anew on each render would defeat it.
 */
export const LessonHeader = memo(function LessonHeader({
  title,
  description = '',
  lessonImage,
  color = Colors.tvGreen,
  progress,
  noAnimation = false,
}: LessonHeaderProps) {
  // Order makes the look: black at 0.5 and then an opaque `color` at 0.5 leave the picture 0.5 ×
  // 0.5 = 0.25 of its strength. Only a progress of exactly 0 hides the row, and the number is
  // printed unrounded.
  return (
    <ImageBackground source={{ uri: lessonImage }} style={styles.card} imageStyle={styles.picture}>
      <View style={[StyleSheet.absoluteFill, styles.dark]} />
      <View style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: color }]} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {description ? (
          <Text numberOfLines={2} style={styles.description}>
            {description}
          </Text>
        ) : null}
        {progress !== 0 ? (
          <View testID="lesson-progress" style={styles.progressRow}>
            <ProgressBar
              progress={progress}
              noAnimation={noAnimation}
              containerStyle={styles.track}
              barStyle={styles.bar}
            />
            <Text style={styles.percent}>{`${progress}%`}</Text>
          </View>
        ) : null}
      </View>
    </ImageBackground>
  );
});

/**
 * The card fills its parent, so the parent has to set the height.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: '100%', borderRadius: 4, overflow: 'hidden', justifyContent: 'center' },
  picture: { borderRadius: 4 },
  dark: { backgroundColor: 'black', opacity: 0.5 },
  veil: { opacity: 0.5 },
  body: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontFamily: Fonts.type.bold, fontSize: 20, color: 'white', textAlign: 'center' },
  description: { fontSize: 16, color: 'rgba(255,255,255,0.8)', textAlign: 'center', marginTop: 4, fontFamily: Fonts.type.regular },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 13 },
  track: { width: 200, backgroundColor: 'rgba(255,255,255,0.44)' },
  bar: { backgroundColor: 'white' },
  percent: { marginLeft: 10, fontFamily: Fonts.type.bold, fontSize: 16, color: 'white' },
});
