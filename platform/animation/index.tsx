// Browser stand-in of the vector-animation player. The player and its engine load on first use,
// so screens without an animation never pay for them.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { AnimationCapability, VectorAnimationProps } from './types';

const LottiePlayer = lazy(() => import('./lottiePlayer'));

function VectorAnimation(props: VectorAnimationProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LottiePlayer {...props} />
    </Suspense>
  );
}

export const animation = {
  VectorAnimation,
  // The web has no native animated module; asking for it only falls back with a warning.
  nativeDriver: false,
} satisfies AnimationCapability;

export { VectorAnimation };
export const { nativeDriver } = animation;
export type { AnimationCapability, AnimationDocument, VectorAnimationProps } from './types';
