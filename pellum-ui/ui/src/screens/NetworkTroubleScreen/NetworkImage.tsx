/*
 * Plays a five-frame picture driven by a status prop. A status change runs an effect that starts
 * the interval or leaves it running, and the interval's tick decides when to loop or rest. The
 * current step lives in a ref for the timer and in state for drawing, and both are changed
 * together through go.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import green0 from './assets/0-green.png';
import green1 from './assets/1-green.png';
import green2 from './assets/2-green.png';
import green3 from './assets/3-green.png';
import green4 from './assets/4-green.png';
import white0 from './assets/0-white.png';
import white1 from './assets/1-white.png';
import white2 from './assets/2-white.png';
import white3 from './assets/3-white.png';
import white4 from './assets/4-white.png';

export const NO_NETWORK = 'NO_NETWORK';
export const FIND_NETWORK = 'FIND_NETWORK';
export const CONNECTED = 'CONNECTED';

export type ConnectionState = typeof NO_NETWORK | typeof FIND_NETWORK | typeof CONNECTED;

const frames = {
  green: [green0, green1, green2, green3, green4],
  white: [white0, white1, white2, white3, white4],
};

const LAST = 4;
const PERIOD = 500;

export interface NetworkImageProps {
  /**
   * The string part accepts other values while keeping the three names as editor hints; an unknown
   * value behaves like NO_NETWORK.
   */
  status?: ConnectionState | (string & {});
  type?: string;
  onAnimationStop?: () => void;
}

/**
 * The search for a network: frame 0 rests on no connection, frames 1 to 4 cycle every 500 ms while
 * searching, frame 4 rests on a found connection. A cycle always runs to its end before it rests.
 */
export function NetworkImage({ status = NO_NETWORK, type, onAnimationStop }: NetworkImageProps) {
  const [step, setStep] = useState(0);
  const stepRef = useRef(0);
  // The running interval keeps the tick of the effect run that started it, so it reads status and
  // step through refs to see later values.
  const statusRef = useRef(status);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const onStop = useRef(onAnimationStop);
  // Refreshed at each render so the timer calls the newest callback.
  onStop.current = onAnimationStop;

  useEffect(() => {
    const go = (next: number) => {
      stepRef.current = next;
      setStep(next);
    };
    const stop = (report: boolean) => {
      // Without a running timer there is nothing to report, so mounting on NO_NETWORK stays
      // silent.
      if (timer.current === null) return;
      clearInterval(timer.current);
      timer.current = null;
      if (report) onStop.current?.();
    };
    const tick = () => {
      const next = stepRef.current + 1;
      if (next <= LAST) return go(next);
      // Looping returns to frame 1, since frame 0 is kept for rest.
      if (statusRef.current === FIND_NETWORK) return go(1);
      stop(true);
      go(statusRef.current === CONNECTED ? LAST : 0);
    };
    const start = () => {
      if (timer.current === null) timer.current = setInterval(tick, PERIOD);
    };

    statusRef.current = status;
    if (status === FIND_NETWORK) {
      if (stepRef.current === 0) go(1);
      start();
    } else if (status === CONNECTED) {
      // From frame 2 the remaining ticks show 3 and 4, and one more stops the timer and reports.
      if (stepRef.current !== LAST) start();
    } else if (stepRef.current === 0) stop(true);
    else start();
  }, [status]);

  // Kept apart from the status effect, whose cleanup would otherwise cut a cycle short at each
  // status change.
  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  const source = (type === 'green' ? frames.green : frames.white)[step];
  // The frame shown is written on the element (data-frame) so the browser tests can follow the cycle.
  const frameMark = { dataSet: { frame: String(step) } } as object;
  return (
    <Image
      testID="network-image"
      {...frameMark}
      source={{ uri: source }}
      style={styles.picture}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 100, height: 100 },
});
