import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

export interface ImagePreviewScreenProps {
  uri: string;
}

/**
 * One picture, full screen, fitted whole. A tap switches between the whole picture and the picture at
 * its own size (scrolled by the page), as a small zoom.
 */
export function ImagePreviewScreen({ uri }: ImagePreviewScreenProps) {
  const [zoomed, setZoomed] = useState(false);
  return (
    <View style={styles.page}>
      <Pressable
        testID="image-preview"
        accessibilityRole="image"
        style={styles.fill}
        onPress={() => setZoomed((z) => !z)}
      >
        <Image
          source={{ uri }}
          style={zoomed ? styles.zoomed : styles.fill}
          resizeMode={zoomed ? 'cover' : 'contain'}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  zoomed: { flex: 1, transform: [{ scale: 2 }] },
});

export default ImagePreviewScreen;
