/*
 * Stacks one picture item for each address, all at the same width and with the same press handler.
 */
import { StyleSheet, View } from 'react-native';
import { InformationImageItem } from './InformationImageItem';

export interface InformationImageListProps {
  images: readonly string[];
  width: number;
  openTrainingItem: (image: string) => void;
}

/** The pictures one under another on a white box. */
export function InformationImageList({ images, width, openTrainingItem }: InformationImageListProps) {
  // The index in the key keeps two entries with the same address apart. A changed address gives a
  // new key, so that item starts again at 1 by 1 instead of keeping the old picture's size.
  return (
    <View style={styles.box}>
      {images.map((image, index) => (
        <InformationImageItem
          key={`${index}_${image}`}
          image={image}
          width={width}
          openTrainingItem={openTrainingItem}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'white' },
});
