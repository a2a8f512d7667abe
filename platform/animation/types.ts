import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A document of the vector-animation player (the Bodymovin/Lottie JSON format), already parsed. */
export type AnimationDocument = Record<string, unknown>;

export interface VectorAnimationProps {
  source: AnimationDocument;
  /** Plays while set; cleared, the animation holds the frame it is on. */
  play: boolean;
  /** Starts again at the end; cleared, one run and it stays on its last frame. */
  loop: boolean;
  /** The box; the animation is scaled into it, aspect kept. */
  style?: StyleProp<ViewStyle>;
  /** Called when a run that does not loop reaches its end. */
  onComplete?: () => void;
  testID?: string;
}

export interface AnimationCapability {
  VectorAnimation: ComponentType<VectorAnimationProps>;
  /**
   * Whether the UI toolkit can run Animated timings off the JS thread. Kit animations pass it as
   * `useNativeDriver`, so each personality gets the right one without a platform check in the kit.
   */
  nativeDriver: boolean;
}
