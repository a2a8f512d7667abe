import { useRef } from 'react';
import { Animated, type ImageStyle, type StyleProp } from 'react-native';
import { nativeDriver } from '@platform/animation';

export interface ImageFadeProps {
  source: { uri?: string };
  style?: StyleProp<ImageStyle>;
  blurRadius?: number;
  /** The picture could not be loaded. */
  onError?: () => void;
  testID?: string;
}

const FADE_MS = 300;

/** A picture that stays invisible until it has loaded, then fades in. Give it a new key per picture. */
export function ImageFade({ source, style, blurRadius, onError, testID }: ImageFadeProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const onLoad = () => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver }).start();
  };
  return (
    <Animated.Image
      testID={testID}
      source={source}
      blurRadius={blurRadius}
      onLoad={onLoad}
      onError={onError}
      style={[style, { opacity }]}
    />
  );
}

export default ImageFade;
