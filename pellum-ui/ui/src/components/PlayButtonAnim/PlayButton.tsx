import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationDocument } from '@platform/animation';
import { Icon } from '@platform/icon';
import { AUDIO_LOADING, AUDIO_PLAYING } from '../../media/audioStatus';
import { MascotPlayer } from '../MascotPlayer/MascotPlayer';

export interface PlayButtonSettings {
  size: number;
  animationSize: number;
  /** The speaker, a picture of the kit's own. */
  defaultImage: { uri: string };
  animation: AnimationDocument;
  activityIndicatorColor: string;
  activityIndicatorSize?: 'small' | 'large';
  imageStyle?: StyleProp<ViewStyle>;
}

export interface PlayButtonDrawingProps extends PlayButtonSettings {
  /** The sound's state; anything but loading or playing (none, false, "AUDIO_ERROR") is idle. */
  status?: string | false | null;
  testID?: string;
}

function PlayButtonDrawing({
  status,
  size,
  animationSize,
  defaultImage,
  animation,
  activityIndicatorColor,
  activityIndicatorSize = 'large',
  imageStyle,
  testID,
}: PlayButtonDrawingProps) {
  const box = { width: size, height: size };
  if (status === AUDIO_LOADING) {
    return (
      <View testID={testID} style={[styles.box, box, styles.loading]}>
        <ActivityIndicator size={activityIndicatorSize} color={activityIndicatorColor} />
      </View>
    );
  }
  if (status === AUDIO_PLAYING) {
    return (
      <View testID={testID} style={[styles.box, box]}>
        <MascotPlayer source={animation} style={{ width: animationSize, height: animationSize }} play loop />
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.box, box, imageStyle]}>
      <Icon uri={defaultImage.uri} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

/** The drawing the four play buttons share. */
export const PlayButton = memo(PlayButtonDrawing);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  loading: { paddingTop: 3, paddingLeft: 2 },
  picture: { width: '100%', height: '100%' },
});
