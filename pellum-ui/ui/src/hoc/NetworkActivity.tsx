/*
 * Shows request progress that is simulated by timers, not measured. A change of `processName`
 * starts or ends a run, and `active` at that moment says which. Timed steps then move `fill` while
 * `opacity` fades the whole bar in or out. `barTop` and `barLayer` give an owner the bar's place
 * on the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { nativeDriver } from '@platform/animation';
import { Metrics } from '../theme/Metrics';

export interface NetworkActivityProps {
  processName?: string;
  active: boolean;
}

/**
 * Delays count from the start of the run, not from the previous step: the move to 0.7 starts at
 * 100 ms and lasts 2000, so the next one starts at 2100.
 */
type Step = [delayMs: number, progress: number, durationMs: number];

// The fill creeps towards the end while a request runs and never gets there by itself.
const startSteps: Step[] = [
  [10, 0, 1],
  [100, 0.7, 2000],
  [2100, 0.9, 6000],
];
const endStep: Step = [10, 1, 500];

export const BAR_HEIGHT = 3;

/** The thin bar that runs while a request does and fades when it ends. */
export function NetworkActivity({ processName, active }: NetworkActivityProps) {
  const [visible, setVisible] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const fill = useRef(new Animated.Value(0)).current;
  // The last target asked for, not the fill's animated position.
  const progress = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Starts as the first name, so mounting alone starts no run.
  const previousName = useRef(processName);

  const cancelTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };
  const moveFill = (to: number, duration: number) => {
    if (to < 0 || to === progress.current) return;
    progress.current = to;
    Animated.timing(fill, {
      toValue: to,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start();
  };
  const schedule = ([delay, to, duration]: Step) => {
    timers.current.push(setTimeout(() => moveFill(to, duration), delay));
  };
  const fade = (toValue: number, duration: number) =>
    Animated.timing(opacity, { toValue, duration, useNativeDriver: nativeDriver }).start();

  useEffect(() => {
    if (processName === previousName.current) return;
    previousName.current = processName;
    // A request that ends after one second still has the 2100 ms step waiting; left alone, it
    // would pull the fill back from 1 to 0.9.
    cancelTimers();
    if (active) {
      setVisible(true);
      fill.stopAnimation();
      fill.setValue(0);
      // Must go back together with `fill`: a leftover 0.7 would make `moveFill` skip the new run's
      // step to 0.7.
      progress.current = 0;
      startSteps.forEach(schedule);
      fade(1, 250);
    } else {
      schedule(endStep);
      fade(0, 500);
    }
    // Only a change of the process restarts or ends the bar; `active` alone changes nothing.
  }, [processName]);

  useEffect(
    () => () => {
      // Pending timers would otherwise start animations after the unmount.
      cancelTimers();
      opacity.stopAnimation();
      fill.stopAnimation();
    },
    [],
  );

  if (!visible) return null;
  // The fill is full width and slides in from the left: at width 400, progress 0.7 puts it at
  // -120, leaving 280 showing.
  const width = Metrics.screenWidth;
  return (
    <Animated.View testID="network-activity" style={[styles.track, { width, opacity }]}>
      <Animated.View
        testID="network-activity-fill"
        style={[
          styles.fill,
          { transform: [{ translateX: fill.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) }] },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { height: BAR_HEIGHT, backgroundColor: 'rgba(255,255,255,0.3)', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(255,255,255,0.5)' },
});

/** Where the bar lies: at the top, or over the lowest 3 units of a visible nav bar. */
export function barTop(visibleNavBar: unknown, navBarStyle?: { height?: unknown } | null): number {
  if (!visibleNavBar) return 0;
  const height = navBarStyle?.height;
  // A height of 80 gives 77; a zero or non-numeric height such as '50%' falls back to the standard
  // bar height.
  return (typeof height === 'number' && height !== 0 ? height : Metrics.navBarHeight) - BAR_HEIGHT;
}

export const barLayer = StyleSheet.create({
  screen: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0 },
});
