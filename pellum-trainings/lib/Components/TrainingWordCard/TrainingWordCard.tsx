import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { os } from '@platform/os';
import { ImageFade } from 'pellum-ui/components/ImageFade';
import { PlayButtonWhite } from 'pellum-ui/components/PlayButtonAnim';
import { AUDIO_STOPPED } from 'pellum-ui/media/audioStatus';
import { Fonts } from 'pellum-ui/theme/Fonts';
import { Metrics } from 'pellum-ui/theme/Metrics';
import { HintTypes } from '../../constants/HintTypes';

export interface TrainingWordCardProps {
  readonly width: number;
  readonly height: number;
  readonly image: string;
  readonly word?: string;
  readonly translation?: string;
  readonly transcription?: string;
  readonly soundUri?: string;
  /** The sound the slider is playing or loading, and its state. */
  readonly soundId?: string;
  readonly soundStatus?: string;
  readonly onPlaySound: (address: string) => void;
  readonly displayResult?: boolean;
  readonly hint?: string;
  readonly hintState?: string;
  readonly keyboardHeight?: number;
  readonly keyboardVisible?: boolean;
  /** The picture at `image` could not be loaded. */
  readonly onImageError?: () => void;
}

export const COVER_COLOUR = '#CACAD1';
export const REVEAL_MS = 300;
const BLUR_RADIUS = 32;

/** The gaps between the result rows shrink to three quarters on a low card. */
export const spacingScale = (height: number) => (height < 200 ? 0.75 : 1);

/** Android lifts the content to the top when an open keyboard leaves too little of the screen. */
function liftedByKeyboard(keyboardVisible: boolean | undefined, keyboardHeight: number | undefined): boolean {
  if (!os.isAndroid || !keyboardVisible || !keyboardHeight) return false;
  return Metrics.screenHeight - keyboardHeight < Metrics.navBarHeight + Metrics.wordCard.height / 2 + 50;
}

/**
 * The word's picture, blurred and dimmed under one hint (the Russian word, or the play button of the
 * English one) until the result shows; then the blur lifts over the result face. Rows of both faces
 * keep one key each, so under the slider's layout animation a row moves rather than appearing anew.
 */
export function TrainingWordCard(props: TrainingWordCardProps) {
  const { width, height, image, word, translation, transcription, soundUri, soundId, soundStatus, onPlaySound, displayResult, hint, hintState } = props;
  const scale = spacingScale(height);
  const box = useMemo(() => ({ width, height }), [width, height]);
  const cover = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (displayResult) {
      Animated.timing(cover, { toValue: 0, duration: REVEAL_MS, useNativeDriver: false }).start();
    } else {
      cover.stopAnimation();
      cover.setValue(1);
    }
  }, [displayResult, cover]);

  const playButton = (
    <TouchableOpacity
      key="playButton"
      testID="word-card-play"
      accessibilityRole="button"
      style={displayResult ? { marginBottom: 15 * scale } : null}
      onPress={() => {
        if (soundUri) onPlaySound(soundUri);
      }}
    >
      <PlayButtonWhite status={soundUri && soundId === soundUri ? soundStatus : AUDIO_STOPPED} />
    </TouchableOpacity>
  );

  const rows: ReactNode[] = [];
  if (displayResult) {
    rows.push(
      playButton,
      <Text key={HintTypes.SC_HINT_TEXT_EN} style={styles.word}>
        {word ?? ''}
      </Text>,
      <Text key="transcription" style={[styles.line, { marginTop: 10 * scale }]}>
        {transcription ?? ''}
      </Text>,
      <Text key={HintTypes.SC_HINT_TEXT_RU} style={[styles.line, { marginTop: 10 * scale }]}>
        {translation ?? ''}
      </Text>,
    );
  } else {
    const textHint = hintState === HintTypes.SC_HINT_TEXT_RU || hintState === HintTypes.SC_HINT_TEXT_EN;
    const audioHint = hintState === HintTypes.SC_HINT_AUDIO;
    // Android animates layout only between rows it already has: the rows of the result face that the
    // hint is not stand here empty.
    const android = os.isAndroid;
    if (android) rows.push(<Text key="transcription" style={styles.line} />);
    if (textHint) {
      rows.push(
        <Text key={hintState} style={styles.word} testID="word-card-hint">
          {hint ?? ''}
        </Text>,
      );
    } else if (audioHint) {
      rows.push(playButton);
    }
    if (android) {
      for (const key of [HintTypes.SC_HINT_TEXT_RU, HintTypes.SC_HINT_TEXT_EN]) {
        if (key !== hintState) rows.push(<Text key={key} style={styles.line} />);
      }
      if (!audioHint) rows.push(<View key="playButton" style={styles.playBox} />);
    }
  }

  const lifted = liftedByKeyboard(props.keyboardVisible, props.keyboardHeight);
  const source = { uri: image };
  return (
    <View style={[styles.card, box]} testID="word-card">
      <ImageFade key={image} source={source} style={StyleSheet.absoluteFill} onError={props.onImageError} testID="word-card-picture" />
      <Animated.View style={[StyleSheet.absoluteFill, styles.cover, { opacity: cover }]} testID="word-card-cover">
        <Image source={source} blurRadius={BLUR_RADIUS} style={StyleSheet.absoluteFill} onError={props.onImageError} />
      </Animated.View>
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={[StyleSheet.absoluteFill, styles.content, lifted ? styles.lifted : null]}>{rows}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COVER_COLOUR, overflow: 'hidden' },
  cover: { backgroundColor: COVER_COLOUR },
  dim: { backgroundColor: 'black', opacity: 0.5 },
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  lifted: { justifyContent: 'flex-start', marginTop: 30 },
  word: { fontFamily: Fonts.type.bold, fontSize: 20, color: 'white', textAlign: 'center' },
  line: { fontFamily: Fonts.type.base, fontSize: 18, color: 'white', textAlign: 'center' },
  playBox: { width: 50, height: 50 },
});
