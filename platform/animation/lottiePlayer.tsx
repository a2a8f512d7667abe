// The vector-animation player in the browser: lottie-web's light SVG build through lottie-react.
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useLottieLight } from 'lottie-react';
import type { VectorAnimationProps } from './types';

const fill = { width: '100%', height: '100%' } as const;

export function VectorAnimation({ source, play, loop, style, onComplete, testID }: VectorAnimationProps) {
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  }, [onComplete]);

  // lottie-web completes the document it is given in place; a second player given the same object
  // would complete it again and draw warped outlines. Every player gets its own copy.
  const own = useMemo(() => structuredClone(source), [source]);
  const lottie = useLottieLight({
    src: own,
    loop,
    autoplay: play,
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    subscriptions: { complete: () => completed.current?.() },
  });

  const { play: start, pause } = lottie;
  const mounted = useRef(false);
  useEffect(() => {
    // The first value is the load-time autoplay; only later changes drive the player.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (play) start();
    else pause();
  }, [play, start, pause]);

  return (
    <View style={style} testID={testID}>
      <div ref={lottie.setDisplayRef} style={fill} />
    </View>
  );
}

export default VectorAnimation;
