import { StyleSheet, Text, View } from 'react-native';
import { answerColours } from './answerColours';

/** How wide the label is for each character of the right form. */
export const LABEL_POINTS_PER_CHARACTER = 15;

/** The right form in a green box standing above a wrong answer; its word's box holds it. */
export function CorrectionLabel({ form }: { form: string }) {
  return (
    <View style={[styles.label, { width: LABEL_POINTS_PER_CHARACTER * form.length }]} testID="correction-label">
      <Text style={styles.text} numberOfLines={1}>
        {form}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: -30,
    left: 0,
    height: 26,
    borderRadius: 4,
    backgroundColor: answerColours.rightAlternative,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 15, fontWeight: '600' },
});
