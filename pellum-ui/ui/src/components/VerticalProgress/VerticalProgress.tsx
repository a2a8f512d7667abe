import { StyleSheet, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Metrics } from '../../theme/Metrics';

export interface VerticalProgressProps {
  scrollPosition: number;
  scrollHeight: number;
  imageIsExist?: boolean;
  videoIsExist?: boolean;
  /** Passed by the theory pages; the bar measures against the safe screen height instead. */
  containerHeight?: number;
  testID?: string;
}

const MIN_HEIGHT = 70;

export function verticalProgressHeight({
  scrollPosition,
  scrollHeight,
  imageIsExist,
  videoIsExist,
}: VerticalProgressProps): number {
  if (!scrollHeight) return MIN_HEIGHT;
  const room = Metrics.safeScreenHeight - (imageIsExist ? 180 : 0) - (videoIsExist ? 250 : 0);
  return Math.max((room * scrollPosition) / scrollHeight + 120, MIN_HEIGHT);
}

/** A green bar at the left edge of a theory page that lengthens as the page scrolls. */
export function VerticalProgress(props: VerticalProgressProps) {
  return <View testID={props.testID} style={[styles.bar, { height: verticalProgressHeight(props) }]} />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    width: 4,
    marginLeft: 6,
    marginTop: 10,
    borderRadius: 4,
    backgroundColor: Colors.tvGreen,
    zIndex: 10,
  },
});

export default VerticalProgress;
