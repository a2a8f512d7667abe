/*
 * Draws a bar of four buttons and hands presses to the owner; it keeps no state, so auto-play and
 * the blocked sides come in as props. The theme from TrainingContext decides the placing: under
 * 'class' the bar follows in the layout, under any other theme it is pinned to the bottom of its
 * parent. The voice button sits in an absolutely placed box, so it does not push the other three
 * off centre.
 */
import { useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageStyle } from 'react-native';
import { TrainingContext } from '../SelectableText/TrainingContext';
import { Metrics } from '../../theme/Metrics';
import next from './assets/next.svg';
import pause from './assets/pause.svg';
import play from './assets/play.svg';
import prev from './assets/prev.svg';
import voice from './assets/voice.svg';

export interface WordCardPlayerProps {
  /** The first word is shown. */
  disablePrev?: boolean;
  /** The last word is shown and more may come. */
  disableNext?: boolean;
  /** Auto-play is on. */
  active?: boolean;
  /** The player may be used at all. */
  enable?: boolean;
  /**
   * The operations take no arguments; the bar wraps them in arrows so that the press event is not
   * passed on.
   */
  onNextSlide: () => void;
  onPrevSlide: () => void;
  onTogglePlayer: () => void;
  onToggleVoice: () => void;
}

const BAR_HEIGHT = 44;
const SPACE = 15;

/**
 * The disabled flag is used three times: it stops presses, is exposed as aria-disabled, and halves
 * the opacity. The picture goes in as an image URI, so the svg imports have to resolve to strings.
 */
function PlayerButton({
  testID,
  picture,
  size,
  disabled,
  onPress,
}: {
  testID: string;
  picture: string;
  size: ImageStyle;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      aria-disabled={disabled}
      style={[styles.button, disabled && styles.disabled]}
      onPress={onPress}
    >
      <Image source={{ uri: picture }} style={size} />
    </TouchableOpacity>
  );
}

/** The auto-play bar under the deck: previous, play or pause, next, and the voice choice at its end. */
export function WordCardPlayer({
  disablePrev = false,
  disableNext = false,
  active = false,
  enable = true,
  onNextSlide,
  onPrevSlide,
  onTogglePlayer,
  onToggleVoice,
}: WordCardPlayerProps) {
  const { theme } = useContext(TrainingContext);
  // Combined by OR with the side flags: with enable false they no longer matter, while disablePrev
  // alone leaves the other three buttons working.
  const off = !enable;
  return (
    <View
      testID="word-card-player"
      style={[styles.bar, theme === 'class' ? styles.following : styles.pinned]}
    >
      <View style={styles.row}>
        <PlayerButton
          testID="word-card-player-prev"
          picture={prev}
          size={styles.side}
          disabled={off || disablePrev}
          onPress={() => onPrevSlide()}
        />
        <PlayerButton
          testID={active ? 'word-card-player-pause' : 'word-card-player-play'}
          picture={active ? pause : play}
          size={styles.main}
          disabled={off}
          onPress={() => onTogglePlayer()}
        />
        <PlayerButton
          testID="word-card-player-next"
          picture={next}
          size={styles.side}
          disabled={off || disableNext}
          onPress={() => onNextSlide()}
        />
      </View>
      <View style={styles.end}>
        <PlayerButton
          testID="word-card-player-voice"
          picture={voice}
          size={styles.voice}
          disabled={off}
          onPress={() => onToggleVoice()}
        />
      </View>
    </View>
  );
}

/**
 * Read only while rendering, after the module has run to its end, so it may stand below its users.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  following: { width: Metrics.screenWidth * 0.8, marginTop: 10, backgroundColor: 'transparent' },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  row: { width: '65%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  end: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  button: { height: BAR_HEIGHT, justifyContent: 'center', alignItems: 'center', marginHorizontal: SPACE },
  disabled: { opacity: 0.5 },
  main: { width: 19, height: 22 },
  side: { width: 20, height: 20 },
  voice: { width: 24, height: 22 },
});
