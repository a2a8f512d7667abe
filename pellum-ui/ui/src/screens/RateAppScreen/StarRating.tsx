/*
 * Turns a number into a row of full, half and outlined stars, and reports taps as whole numbers.
 * It stores nothing, so a tap changes the picture only once the parent passes the new `rating`
 * back.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import starFrame from './assets/star_frame.png';
import starFull from './assets/star_full.png';
import starHalf from './assets/star_half.png';

/**
 * `rating` may be fractional, but `onStarPress` gets whole values from 1 to `maxStars`.
 */
export interface StarRatingProps {
  maxStars?: number;
  rating: number;
  starSize?: number;
  disabled?: boolean;
  onStarPress?: (rating: number) => void;
}

/** A row of stars showing a rating (halves included); a tap on star n rates n. */
export function StarRating({
  maxStars = 5,
  rating,
  starSize = 28,
  disabled = false,
  onStarPress,
}: StarRatingProps) {
  return (
    <View style={styles.row} accessibilityRole="adjustable" aria-valuenow={rating}>
      {Array.from({ length: maxStars }, (_, i) => {
        // Stars count from 1, while the array index starts at 0.
        const n = i + 1;
        // The full test must come first, because a full star passes the half test too. For a
        // rating of 3.5, star 3 is full, star 4 is half since 3.5 >= 3.5, and star 5 is an
        // outline.
        const picture = rating >= n ? starFull : rating >= n - 0.5 ? starHalf : starFrame;
        return (
          <Pressable
            key={n}
            testID={`star-${n}`}
            disabled={disabled}
            accessibilityRole="button"
            onPress={() => onStarPress?.(n)}
            style={styles.star}
          >
            <Image
              source={{ uri: picture }}
              style={{ width: starSize, height: starSize }}
              resizeMode="contain"
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 15 },
  star: { paddingHorizontal: 3 },
});
