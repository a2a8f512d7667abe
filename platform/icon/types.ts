import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface IconProps {
  /** The address of a picture that comes with the app (an imported asset). */
  readonly uri: string;
  readonly style?: StyleProp<ImageStyle>;
  /** How the picture fits the box, as an image's `resizeMode`: `cover` unless given. */
  readonly resizeMode?: 'contain' | 'cover';
  readonly testID?: string;
}

/**
 * A small picture of the app's own (a speaker, a progress ring) drawn in its box at once: on a phone the
 * platform's image, in the browser no loading state, no request per copy and no layout watch.
 */
export type IconComponent = ComponentType<IconProps>;
