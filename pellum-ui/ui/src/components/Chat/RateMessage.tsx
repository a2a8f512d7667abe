/*
 * Shows a rating already given in place of the bubble its message would get. Chat passes the
 * number ratingOf read from the text, so the picture is looked up with 1 to 5 only.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { activeRatingPictures } from './ratingPictures';

/** The student's given rating as its picture, on the right, without a tail. */
export function RateMessage({ rate, date }: { rate: number; date: string }) {
  return (
    <View testID="rate-message" style={styles.row}>
      <View style={styles.box}>
        <Image testID={`rate-picture-${rate}`} source={{ uri: activeRatingPictures[rate] }} style={styles.picture} />
        <Text style={styles.date}>{date}</Text>
      </View>
    </View>
  );
}

/**
 * The green repeats MessageBubble's OWN by value, so both need changing together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10, paddingHorizontal: 10 },
  box: { backgroundColor: '#4FC87B', borderRadius: 10, padding: 10, flexDirection: 'row', alignItems: 'flex-end' },
  picture: { width: 29, height: 29 },
  date: { fontSize: 10, opacity: 0.7, color: 'white', marginLeft: 8 },
});
