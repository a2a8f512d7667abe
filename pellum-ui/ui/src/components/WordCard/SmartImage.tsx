import { Component } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { nativeDriver } from '@platform/animation';

export const BLUR_RADIUS = 8;
export const FADE_MS = 500;

export interface SmartImageProps {
  uri?: string;
  /** Asked once the picture has loaded: whether it may fade in now. */
  shouldShow: () => boolean;
  /** Called before this picture fades in. */
  onShowing: () => void;
  /** The fade has reached full opacity. */
  onShown: () => void;
}

/**
 * One blurred background picture, invisible until it has loaded and its owner lets it fade in. Once
 * stopped it is locked for good: a picture overtaken by a newer one never fades in again.
 */
export class SmartImage extends Component<SmartImageProps> {
  private readonly opacity = new Animated.Value(0);
  private fade: Animated.CompositeAnimation | null = null;
  private locked = false;

  componentWillUnmount() {
    this.stop();
  }

  /** Holds the picture at the opacity it has reached and keeps it from ever fading again. */
  stop() {
    this.locked = true;
    this.fade?.stop();
    this.fade = null;
  }

  private readonly onLoad = () => {
    if (this.locked || !this.props.shouldShow()) return;
    this.props.onShowing();
    const fade = Animated.timing(this.opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver });
    this.fade = fade;
    fade.start(({ finished }) => {
      if (this.fade === fade) this.fade = null;
      if (finished) this.props.onShown();
    });
  };

  render() {
    const { uri } = this.props;
    if (!uri) return null;
    return (
      <Animated.Image
        testID="back-image-picture"
        // react-native-web draws dataSet as data-* attributes: tests and browser flows find a picture by it.
        {...{ dataSet: { uri } }}
        source={{ uri }}
        blurRadius={BLUR_RADIUS}
        resizeMode="cover"
        onLoad={this.onLoad}
        style={[StyleSheet.absoluteFill, { opacity: this.opacity }]}
      />
    );
  }
}

export default SmartImage;
