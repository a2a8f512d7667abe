/*
 * Draws a titled choice between Ukrainian and Russian as two joined blocks. It keeps no choice of
 * its own: the parent passes one flag, from which both blocks are coloured, and a press goes back
 * through the parent's handlers. Exactly one block is therefore filled at a time, even before the
 * parent has a value.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { Theme } from 'pellum-ui';

const { Colors, Fonts, Metrics } = Theme;

export interface LanguagePairProps {
  title: string;
  /** The right-hand block ("Русский") is the chosen one; otherwise the left one is. */
  russianChosen: boolean;
  /**
   * Called on a press of the left block even when it is already chosen, so the handler must bear
   * repeats; the same goes for the right one.
   */
  onUkrainian: () => void;
  onRussian: () => void;
  /**
   * A prefix for the blocks' ids: "language-view" gives "language-view-uk" and "language-view-ru".
   */
  testID: string;
}

function Block({
  title,
  chosen,
  onPress,
  side,
  testID,
}: {
  title: string;
  chosen: boolean;
  onPress: () => void;
  side: 'left' | 'right';
  testID: string;
}) {
  // The chosen style comes last in both arrays, so its white text overrides the green of the plain
  // style.
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.block, side === 'left' ? styles.left : styles.right, chosen && styles.chosen]}
      onPress={onPress}
    >
      <Text style={[styles.text, chosen && styles.chosenText]}>{translate(title)}</Text>
    </TouchableOpacity>
  );
}

/** A section title and its two language blocks side by side. */
export function LanguagePair({ title, russianChosen, onUkrainian, onRussian, testID }: LanguagePairProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{translate(title)}</Text>
      <View style={styles.pair}>
        <Block
          testID={`${testID}-uk`}
          title="Украинский"
          chosen={!russianChosen}
          onPress={onUkrainian}
          side="left"
        />
        <Block
          testID={`${testID}-ru`}
          title="Русский"
          chosen={russianChosen}
          onPress={onRussian}
          side="right"
        />
      </View>
    </View>
  );
}

/**
 * Used for the section's padding and again in the block width, so the two must change together: on
 * a screen 360 wide a block is (360 - 40) / 2 = 160, and the pair fills the row exactly.
 */
const MARGIN = 20;
const RADIUS = 4;

const styles = StyleSheet.create({
  section: { paddingHorizontal: MARGIN, paddingTop: 20 },
  title: { fontSize: 16, fontFamily: Fonts.type.semi, color: Colors.tvText, marginBottom: 12 },
  pair: { flexDirection: 'row' },
  block: {
    width: (Metrics.screenWidth - MARGIN * 2) / 2,
    height: 30,
    borderWidth: 1,
    borderColor: Colors.tvGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  right: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  chosen: { backgroundColor: Colors.tvGreen },
  text: { color: Colors.tvGreen, fontFamily: Fonts.type.regular, fontSize: 14 },
  chosenText: { color: 'white' },
});
