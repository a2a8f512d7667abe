import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { os } from '@platform/os';
import { Metrics, PlayButtonWhite, Theme } from 'pellum-ui';
import { AUDIO_STOPPED } from 'pellum-ui/media';
import type { Fragment } from '../../../constants/Fragment';
import { HintTypes } from '../../../constants/HintTypes';
import { TrainingContext } from '../../../context/TrainingContext';
import type { SlideItem } from '../../../records/slides';
import type { SetPlaceholderRef } from './GapBox';
import { resultHint } from './resultHint';
import { SentenceCardFragment } from './SentenceCardFragment';
import { useBubblePlacement } from './useBubblePlacement';
import type { OnSubmitEditing } from './useTypedText';
import { WrongFragmentHint } from './WrongFragmentHint';

const { Colors, Fonts } = Theme;

export interface SentenceCardProps {
  /** A `HintTypes` value: what stands above the sentence before the result. */
  readonly hintState?: string;
  readonly hint?: string;
  readonly fragments?: readonly Fragment[];
  readonly soundUri?: string;
  readonly soundId?: string;
  readonly soundStatus?: string;
  readonly onPlaySound?: (address: string) => void;
  readonly displayResult?: boolean;
  /** What bounds the bubble at the right; without it only the left edge does. */
  readonly width?: number;
  readonly height: number;
  /** No sentence before the result. */
  readonly compact?: boolean;
  /** Words without their underline. */
  readonly borderSkip?: boolean;
  readonly onSubmitEditing?: OnSubmitEditing;
  readonly onSelect?: (index: number | undefined) => void;
  readonly selectedFragment?: unknown;
  readonly setPlaceholderRef?: SetPlaceholderRef;
  /** Its training type chooses the line under the sentence once the result shows. */
  readonly train?: SlideItem;
}

/** A fragment's key: its text and its place, so an answer put in a gap makes a fragment of its own. */
export const fragmentKey = (fragment: Fragment, position: number) =>
  `${typeof fragment === 'string' ? fragment : fragment.title}_${position}`;

/**
 * The white card of the grammar and phrase slides: the hint and the sentence while the slide waits, the
 * play button, the sentence and the result's line once it is answered, and the bubble with the right
 * answer over the last wrong fragment. It keeps no answer of its own: the slide gives the fragments.
 */
export function SentenceCard(props: SentenceCardProps) {
  const { hintState, hint = '', fragments = [], soundUri = '', soundId, soundStatus, onPlaySound } = props;
  const { displayResult, width, height, compact, borderSkip, onSubmitEditing, onSelect, selectedFragment, setPlaceholderRef, train } = props;
  const { theme } = useContext(TrainingContext);
  const bubble = useBubblePlacement(width);

  const play = () => onPlaySound?.(soundUri);
  const playButton = (
    <TouchableOpacity accessibilityRole="button" testID="sentence-card-play" onPress={play}>
      <PlayButtonWhite status={soundId === soundUri ? soundStatus : AUDIO_STOPPED} />
    </TouchableOpacity>
  );
  const sentence = (
    <View testID="sentence-card-fragments" style={styles.sentence}>
      {fragments.map((fragment, position) => (
        <SentenceCardFragment
          key={fragmentKey(fragment, position)}
          data={fragment}
          borderSkip={borderSkip}
          displayResult={displayResult}
          selectedFragment={selectedFragment}
          onSubmitEditing={onSubmitEditing}
          onSelect={onSelect}
          setPlaceholderRef={setPlaceholderRef}
          setWrongRef={bubble.setWrongRef}
          onWrongLayout={bubble.onWrongLayout}
        />
      ))}
    </View>
  );

  const half = { height: height / 2 };
  const hintArea = () => {
    switch (hintState) {
      case HintTypes.SC_HINT_TEXT:
        return <Text style={styles.hint}>{hint}</Text>;
      case HintTypes.SC_HINT_TEXT_BLUE:
        return <Text style={[styles.hint, styles.blueHint]}>{hint}</Text>;
      case HintTypes.SC_HINT_AUDIO:
        return playButton;
      default:
        return null;
    }
  };

  return (
    <View
      ref={bubble.container}
      testID="sentence-card"
      style={[styles.card, { height }]}
      onLayout={bubble.onContainerLayout}
    >
      {displayResult ? (
        <View style={styles.content}>
          {playButton}
          {sentence}
          <Text style={styles.hint}>{resultHint(train?.trainingType, theme, hint)}</Text>
        </View>
      ) : (
        <View style={styles.content}>
          <View style={[styles.half, half]}>{hintArea()}</View>
          {compact ? null : <View style={[styles.half, half]}>{sentence}</View>}
          {os.isAndroid ? <Text style={styles.hint}> </Text> : null}
        </View>
      )}
      <View
        pointerEvents="none"
        style={[
          styles.anchor,
          { left: bubble.anchor.left, top: bubble.anchor.top, opacity: bubble.anchor.opacity, width: width ?? Metrics.screenWidth },
        ]}
      >
        <WrongFragmentHint key={bubble.title ?? ''} title={bubble.title} onLayout={bubble.onBubbleLayout} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: 'white' },
  content: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  half: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  sentence: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  hint: { fontFamily: Fonts.type.regular, fontSize: 18, color: '#111', textAlign: 'center' },
  blueHint: { fontFamily: Fonts.type.bold, color: Colors.tvBlue },
  anchor: { position: 'absolute' },
});
