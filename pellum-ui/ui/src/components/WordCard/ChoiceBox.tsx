import { StyleSheet, View } from 'react-native';

export const CHOSEN_GREEN = '#4FC87B';

/** The round box at the end of a choice row; the chosen one holds a green dot. */
export function ChoiceBox({ chosen }: { chosen: boolean }) {
  return (
    <View testID={chosen ? 'choice-chosen' : 'choice-empty'} style={[styles.box, chosen && styles.chosenBox]}>
      {chosen ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenBox: { borderColor: CHOSEN_GREEN },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: CHOSEN_GREEN },
});
