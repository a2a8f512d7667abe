import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageResizeMode } from 'react-native';
import zoom from './assets/zoom.png';

export interface InformationImageItemProps {
  /** The picture's address. */
  image: string;
  /** The width to draw at. */
  width: number;
  /** A press on the zoom layer. */
  openTrainingItem: (image: string) => void;
}

interface ImageStyle {
  readonly width: number;
  readonly height: number;
  readonly resizeMode?: ImageResizeMode;
}

/** Below this width a picture is too small to read in place and gets a layer that opens it. */
export const ZOOM_BELOW_WIDTH = 414;

/**
 * A content picture across the given width at its own proportions. It is drawn 1 by 1 until it has
 * loaded and its size is known; one that fails to load, or whose size cannot be read, stays so.
 */
export function InformationImageItem({ image, width, openTrainingItem }: InformationImageItemProps) {
  const [imageStyle, setImageStyle] = useState<ImageStyle>({ width: 1, height: 1 });

  const resizeImage = (naturalWidth: number, naturalHeight: number) => {
    if (!(naturalWidth > 0) || !(naturalHeight > 0)) return;
    setImageStyle({ width, height: (naturalHeight * width) / naturalWidth, resizeMode: 'cover' });
  };
  const handleImageLoaded = () => {
    Image.getSize(image, resizeImage, () => undefined);
  };
  const handlePress = () => openTrainingItem(image);
  const getOverlay = () =>
    width < ZOOM_BELOW_WIDTH ? (
      <TouchableOpacity
        testID="content-picture-zoom"
        accessibilityRole="button"
        style={styles.overlay}
        onPress={handlePress}
      >
        <Image source={{ uri: zoom }} style={styles.zoom} resizeMode="stretch" />
      </TouchableOpacity>
    ) : null;

  const { resizeMode, ...size } = imageStyle;
  return (
    <View style={styles.box}>
      {getOverlay()}
      <Image
        testID="content-picture"
        source={{ uri: image }}
        style={size}
        resizeMode={resizeMode}
        onLoad={handleImageLoaded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'flex-start' },
  overlay: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoom: { width: 21, height: 21 },
});
