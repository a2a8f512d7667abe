/*
 * Draws a tappable disc with a right-pointing arrow inside and hands each press to the caller's
 * onPress, keeping no state of its own.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface Props {
  readonly pointsBack?: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A grey round button with a white arrow; the backward one is the same arrow turned round. */
export function ArrowButton({ pointsBack = false, onPress, testID }: Props) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.disc, pointsBack ? styles.turned : null]}>
      <Svg width={22} height={22} viewBox="0 0 22 22">
        <Path d="M4 11 H17 M11.5 5.5 L17 11 L11.5 16.5" stroke="white" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the 50-point side, which makes the disc round, and turning it by 180 degrees
 * leaves its outline in place.
 */
const styles = StyleSheet.create({
  disc: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#abb4bf', alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
