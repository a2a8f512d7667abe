/*
 * Draws an animation document through the platform's animation view, still and unlooped unless
 * told otherwise.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { animation, type AnimationDocument } from '@platform/animation';

export interface MascotPlayerProps {
  source: AnimationDocument;
  style?: StyleProp<ViewStyle>;
  play?: boolean;
  loop?: boolean;
  testID?: string;
}

export function MascotPlayer({ source, style, play = false, loop = false, testID }: MascotPlayerProps) {
  // Read at render rather than at import, so the view in place at that moment is used.
  const { VectorAnimation } = animation;
  return <VectorAnimation source={source} style={style} play={play} loop={loop} testID={testID} />;
}

export default MascotPlayer;
